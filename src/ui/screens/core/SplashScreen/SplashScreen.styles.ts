import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(_theme: Theme) {
  return StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center' },
  });
}
