import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/** The kit's input line under a field. */
export const fieldRuleColor = (theme: Theme) => ColorUtil.fade(theme.color.secondaryDark, 0.8);
