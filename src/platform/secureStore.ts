// The platform's secure storage: values are encrypted with a key that the platform's key store holds
// (Android Keystore, iOS Keychain) and live in storage private to the app. The web build maps the
// library to a sessionStorage stand-in (demo builds only, nothing encrypted there).
import EncryptedStorage from 'react-native-encrypted-storage';
import type { KeyValueStore } from './keyValueStore';

export const secureStore: KeyValueStore = {
  getItem: async (key) => (await EncryptedStorage.getItem(key)) ?? null,
  setItem: (key, value) => EncryptedStorage.setItem(key, value),
  removeItem: (key) => EncryptedStorage.removeItem(key),
};
