/*
 * Draws one or two labelled inputs for shipment references, each with a tooltip button and an
 * optional error line. The texts belong to the caller and come back through the change handlers;
 * the card itself remembers only whether the second field is open. That flag starts from
 * reference2, is set by the link or by a value arriving later, and is not reset while the card
 * stays mounted.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useConfigContext } from '@/core/config/ConfigContext';
import { Add16, ReferenceNumber } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import {
  FormControlComponent,
  InfoTooltipButton,
  TextInputComponent,
  TextLink,
  TooltipPosition,
} from '@/ui/kit';

export type ReferenceCardProps = {
  reference1: string;
  reference2: string;
  /**
   * The error text is also the validity flag: a missing or empty one marks the input as valid and
   * draws no line beneath it.
   */
  reference1ErrorText?: string;
  reference2ErrorText?: string;
  /**
   * The caller has to pass the new text back as reference1, since the card keeps no copy of it.
   */
  onReference1Change: (text: string) => void;
  onReference2Change: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The project reference and, in the first brand, a second client reference shown on demand. */
export const ReferenceCard = memo(function ReferenceCardImpl({
  reference1,
  reference2,
  reference1ErrorText,
  reference2ErrorText,
  onReference1Change,
  onReference2Change,
  style,
}: ReferenceCardProps) {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  // Each form control needs a ref of its own, because its tooltip button receives the same ref as
  // parentRef.
  const first = useRef<View>(null);
  const second = useRef<View>(null);
  // Starting from the prop shows a stored second reference in the very first render, without
  // waiting for the effect below.
  const [isSecondShown, setIsSecondShown] = useState(reference2 !== '');
  // a second reference that arrives (or is typed) keeps its field open
  useEffect(() => {
    // Only opens, never closes. Clearing "PO-7" down to an empty text therefore leaves the input
    // in place instead of swapping it for the link while the user is typing.
    if (reference2 !== '') {
      setIsSecondShown(true);
    }
  }, [reference2]);

  const icon = <ReferenceNumber stroke={variables.iconColor} />;
  // The brand is tested before the flag, so the second brand shows neither the second field nor
  // the link, even when reference2 holds a value. That value is not cleared or reported; it is
  // just not drawn.
  return (
    <View style={style}>
      <FormControlComponent
        innerRef={first}
        icon={icon}
        label={i18n.t('references.project_name')}
        labelIcon={
          <InfoTooltipButton
            text={i18n.t('references.reference1_tooltip_text')}
            about={i18n.t('references.project_name')}
            parentRef={first}
            position={TooltipPosition.LEFT}
            testID="reference1-info"
          />
        }
        description={i18n.t('references.own_identifier_for_shipment')}
      >
        <TextInputComponent
          text={reference1}
          onChangeText={onReference1Change}
          isValid={!reference1ErrorText}
          errorText={reference1ErrorText}
          accessibilityLabel={i18n.t('references.project_name')}
          testID="reference1-input"
        />
        {reference1ErrorText ? (
          <AppText appearance="micro" color={variables.errorColor} numberOfLines={1}>
            {reference1ErrorText}
          </AppText>
        ) : null}
      </FormControlComponent>
      {isKib ? null : isSecondShown ? (
        <FormControlComponent
          innerRef={second}
          icon={icon}
          label={i18n.t('references.client_reference_2')}
          labelIcon={
            <InfoTooltipButton
              text={i18n.t('references.reference2_tooltip_text')}
              about={i18n.t('references.client_reference_2')}
              parentRef={second}
              testID="reference2-info"
            />
          }
          description={i18n.t('references.own_identifier_for_shipment')}
          style={styles.second}
        >
          <TextInputComponent
            text={reference2}
            onChangeText={onReference2Change}
            isValid={!reference2ErrorText}
            errorText={reference2ErrorText}
            accessibilityLabel={i18n.t('references.client_reference_2')}
            testID="reference2-input"
          />
          {reference2ErrorText ? (
            <AppText appearance="micro" color={variables.errorColor} numberOfLines={1}>
              {reference2ErrorText}
            </AppText>
          ) : null}
        </FormControlComponent>
      ) : (
        <TextLink
          text={i18n.t('references.add_reference').toUpperCase()}
          LeftIcon={Add16}
          onPress={() => setIsSecondShown(true)}
          style={styles.addLink}
        />
      )}
    </View>
  );
});

/**
 * Both entries concern the second reference: its field or, in the same place, the link that opens
 * it.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    second: { marginTop: theme.spacing.x2 },
    addLink: { alignSelf: 'flex-end', marginTop: theme.spacing.x1 },
  });
}

/**
 * Plain colours for the icon stroke and the error texts, which take them as props.
 */
export function generateStyleVariables(theme: Theme) {
  return {
    errorColor: theme.color.error,
    iconColor: ColorUtil.fade(theme.color.textPrimary, 0.8),
  };
}
