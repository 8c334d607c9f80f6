// Web stand-in for the encrypted store: sessionStorage, demo builds only (nothing is encrypted here).
const EncryptedStorage = {
  async setItem(key: string, value: string): Promise<void> {
    sessionStorage.setItem(key, value);
  },
  async getItem(key: string): Promise<string | null> {
    return sessionStorage.getItem(key);
  },
  async removeItem(key: string): Promise<void> {
    sessionStorage.removeItem(key);
  },
  async clear(): Promise<void> {
    sessionStorage.clear();
  },
};
export default EncryptedStorage;
