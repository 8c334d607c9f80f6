import React, { memo, useRef } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitThemeContext } from '@/ui/kit/kitTheme';
import { Info16 } from '@/ui/assets/icons/glyphs/Info16';
import { A11Y_LABELS, spokenName } from '@/ui/kit/a11y';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { TooltipUtil, type MeasurableRef, type TooltipVariant } from './TooltipUtil';
import type { TooltipPosition } from './tooltipPlacement';

export type InfoTooltipButtonProps = {
  /** The tooltip's text. */
  text: string;
  /** The area the tooltip stays inside, such as the form control around the mark. */
  parentRef?: MeasurableRef;
  variant?: TooltipVariant;
  position?: TooltipPosition;
  /** What the mark tells about (its field's label), so that two marks of a form differ by name. */
  about?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The small information mark beside a label; a press shows its text as a tooltip pointing at it. */
export const InfoTooltipButton = memo(function InfoTooltipButtonImpl({
  text,
  parentRef,
  variant = 'secondary',
  position,
  about,
  accessibilityLabel = spokenName(A11Y_LABELS.information, about),
  testID,
  style,
}: InfoTooltipButtonProps) {
  const { theme } = useKitThemeContext();
  const target = useRef<View>(null);
  return (
    <Pressable
      ref={target}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlopFor(16)}
      onPress={() => TooltipUtil.show(text, { targetRef: target, parentRef, variant, position })}
      testID={testID}
      style={style}
    >
      <Info16 width={16} height={16} stroke={ColorUtil.fade(theme.color.textPrimary, 0.6)} />
    </Pressable>
  );
});
