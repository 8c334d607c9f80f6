import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { generateStyles as generateQuotesStyles } from '@/ui/screens/quotes-and-shipments/QuotesScreen/QuotesScreen.styles';

// the same header, badge and tab body as the quotes tab
export { generateStyleVariables } from '@/ui/screens/quotes-and-shipments/QuotesScreen/QuotesScreen.styles';

export function generateStyles(theme: Theme) {
  return {
    ...generateQuotesStyles(theme),
    ...StyleSheet.create({
      item: { marginHorizontal: 16 },
      // the raised new-quote button reaches 28 into the screen
      footer: { height: 16 + 28 },
    }),
  };
}
