import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

// in a browser the body is the frame that the popup is fixed to (see WeightCalculatorPopup)
const POPUP_FRAME = (Platform.OS === 'web' ? { transform: [{ translateX: 0 }] } : {}) as ViewStyle;

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    body: { flex: 1, ...POPUP_FRAME },
    scroll: { flex: 1 },
    // room for the bottom button pinned to the screen's foot
    content: {
      paddingHorizontal: theme.spacing.x3,
      paddingTop: theme.spacing.x3,
      paddingBottom: theme.sizing.bottomButtonHeight + theme.spacing.x3,
    },
    progress: { alignSelf: 'center', width: '40%', marginBottom: theme.spacing.x3 },
    popup: {
      position: 'absolute',
      top: theme.spacing.x1,
      alignSelf: 'center',
      width: '95%',
      zIndex: 2,
      ...theme.shadow.x2,
    },
    // out of the card's flow, at the same place of the body
    popupInField: {
      position: 'fixed' as ViewStyle['position'],
      left: '2.5%',
      alignSelf: 'auto',
    },
    card: { padding: theme.spacing.x2 },
    field: { marginBottom: theme.spacing.x2 },
    question: { marginBottom: theme.spacing.x1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1 },
    currency: { width: 96, marginLeft: theme.spacing.x2 },
    unit: { width: 120, marginLeft: theme.spacing.x2 },
    pen: { padding: theme.spacing.x1 },
  });
}

export function generateStyleVariables(theme: Theme) {
  return {
    iconColor: ColorUtil.fade(theme.color.textPrimary, 0.8),
    penColor: theme.color.primary,
  };
}
