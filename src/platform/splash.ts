// The native splash screen, hidden once the first route is chosen.
import BootSplash from 'react-native-bootsplash';

export const nativeSplash = {
  hide: async (): Promise<void> => {
    await BootSplash.hide({ fade: true });
  },
};
