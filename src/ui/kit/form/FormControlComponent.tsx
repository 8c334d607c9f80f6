/*
 * Lays out a form field from top to bottom: a header with icon, label and optional right side, a
 * description, the control and a hint line. Besides drawing, it hands its label and any error down
 * through FieldFrameContext, so that the fields inside can name themselves after the label and
 * report the error without the caller repeating either.
 */
import React, {
  memo,
  useId,
  useMemo,
  type PropsWithChildren,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { FieldFrameContext, type FieldFrame } from './fieldLabel';

export type FormControlComponentProps = PropsWithChildren<{
  icon?: ReactElement | null;
  label?: string;
  labelIcon?: ReactElement | null;
  RightContent?: ReactElement | null;
  description?: string;
  hint?: string;
  isValid?: boolean;
  /**
   * Only dims the icon and the label icon; the control inside has to be disabled through its own
   * prop.
   */
  isDisabled?: boolean;
  /**
   * Matters only together with an icon: the control and the hint are then moved right by the same
   * indent.
   */
  applyLeftMargin?: boolean;
  innerRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
}>;

/** The frame around a form field: header, optional description, the control and a hint line. */
export const FormControlComponent = memo(function FormControlComponentImpl({
  children,
  icon,
  label,
  labelIcon,
  RightContent,
  description,
  hint,
  isValid = true,
  isDisabled = false,
  applyLeftMargin = true,
  innerRef,
  style,
}: FormControlComponentProps) {
  const styles = useKitStyles(generateStyles);
  // An empty description counts as none, and the header then keeps its own gap above the control.
  const hasDescription = typeof description === 'string' && description !== '';
  const indent = icon && applyLeftMargin ? styles.indent : null;
  // Ties the hint's text to the error in the context: the same id is the nativeID of the hint line
  // below and the error's id in the frame, so both must change together.
  const hintId = useId();
  // the fields inside state the error shown under them, pointing at its text
  const errorText = !isValid && hint !== undefined && hint !== '' ? hint : undefined;
  // Memoised because each new context object would render the consuming fields again. With hint
  // "Required" and isValid false, the frame carries that text and the id as its error; with
  // isValid true the hint is still drawn, but the error is undefined.
  const frame = useMemo<FieldFrame>(
    () => ({ label, error: errorText === undefined ? undefined : { text: errorText, id: hintId } }),
    [label, errorText, hintId],
  );
  return (
    <View ref={innerRef} style={style}>
      <View style={[styles.header, hasDescription ? null : styles.headerGap]}>
        <View style={[styles.left, RightContent ? styles.half : null]}>
          {icon ? <View style={isDisabled ? styles.dimmed : null}>{icon}</View> : null}
          {label !== undefined ? (
            <Text
              style={[
                styles.label,
                icon ? styles.labelAfterIcon : null,
                isValid ? null : styles.error,
              ]}
            >
              {label}
            </Text>
          ) : null}
          {labelIcon ? (
            <View style={[styles.labelIcon, isDisabled ? styles.dimmed : null]}>{labelIcon}</View>
          ) : null}
        </View>
        {RightContent ? <View style={[styles.half, styles.right]}>{RightContent}</View> : null}
      </View>
      {hasDescription ? <Text style={styles.description}>{description}</Text> : null}
      <View style={[styles.control, indent]}>
        <FieldFrameContext.Provider value={frame}>{children}</FieldFrameContext.Provider>
      </View>
      <Text nativeID={hintId} style={[styles.hint, indent, isValid ? null : styles.error]}>
        {hint ?? ''}
      </Text>
    </View>
  );
});

/**
 * In the label's and the hint's style lists the error style stands last, so its colour replaces
 * the faded one.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center' },
    headerGap: { marginBottom: theme.spacing.x05 },
    left: { flexDirection: 'row', alignItems: 'center' },
    half: { flex: 1 },
    right: { alignItems: 'flex-end' },
    label: { ...theme.text.tiny, color: ColorUtil.fade(theme.color.textPrimary, 0.4) },
    labelAfterIcon: { marginLeft: theme.spacing.x1 },
    labelIcon: { marginLeft: theme.spacing.x05 },
    dimmed: { opacity: 0.4 },
    description: {
      ...theme.text.micro,
      color: ColorUtil.fade(theme.color.textPrimary, 0.6),
      marginLeft: theme.spacing.x4,
    },
    control: { flexGrow: 1 },
    indent: { marginLeft: theme.spacing.x3 },
    hint: {
      ...theme.text.micro,
      color: ColorUtil.fade(theme.color.textPrimary, 0.6),
      marginTop: theme.spacing.x05,
      paddingLeft: theme.spacing.x1,
    },
    error: { color: theme.color.error },
  });
}
