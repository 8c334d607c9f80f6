import type { Theme } from '../kitTheme';
import { ColorUtil } from '../util/ColorUtil';

/** The kit's input line under a field. */
export const fieldRuleColor = (theme: Theme) => ColorUtil.fade(theme.color.secondaryDark, 0.8);
