/*
 * Draws the form for countries, service type and VAT registration purely from its context: it
 * keeps no state, and presses go straight to the context's handlers. The isKib flag splits the
 * form in two: without it the user picks a service type, with it a ship-to country and, where
 * relevant, a local VAT registration. A failed first load replaces the form altogether. The VAT
 * registrations store adds an overlay component that shares the form's back handler.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { LocalServiceType } from '@/domain/quoteEnumerations';
import { PlaneLanding, PlaneTakeOff, Pen, ServiceType, Task } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { ProgressBar } from '@/ui/kit/loader';
import { useVatRegistrationsStateContext } from '@/core/state';
import {
  BottomButton,
  ElevatedCard,
  FakeDropdownButton,
  FormControlComponent,
  HeaderWithBack,
  ScreenView,
  Switcher,
  TextLink,
} from '@/ui/kit';
import { ValidationErrorList } from '@/ui/screens/shared/ValidationErrorList';
import { generateStyles, generateStyleVariables } from './NewQuoteServiceScreen.styles';
import { useNewQuoteServiceScreenContext } from './NewQuoteServiceScreenContext';

/**
 * A fixed value handed to ProgressBar, so the bar doesn't move while the fields are being filled
 * in.
 */
const STEP_PROGRESS = 20;

export function NewQuoteServiceScreen() {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  // The store supplies a component, not data. It is rendered outside the ScrollView, so it doesn't
  // scroll with the form, and it is mounted for both brands.
  const { VatStateOverlayComponent } = useVatRegistrationsStateContext();
  const context = useNewQuoteServiceScreenContext();
  // This return must stay below all the hooks: the flag can change between renders, for instance
  // after a retry, and React needs the same hooks to run each time.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onBackButtonPress}
        onButtonPress={context.onFullscreenErrorRetryButtonPress}
      />
    );
  }
  // Built during render so the texts follow the current language. The order matters: the hints
  // under the switcher are laid out as importer left, exporter right, matching IOR first and EOR
  // second.
  const serviceOptions = [
    { text: i18n.t('new_quote_service.ior_compliance'), value: LocalServiceType.Type.IOR },
    { text: i18n.t('new_quote_service.eor_compliance'), value: LocalServiceType.Type.EOR },
  ];
  // The registration block needs isKib plus at least one of the two registration flags; with both
  // false the field is left out, label included. The flags are tested separately inside it, so if
  // both are true the name and the link appear together. For example, a missing registration with
  // isAddVatRegistrationVisible false draws the link but disables it. Ship-to is a list, yet only
  // its first entry is shown; an empty list passes undefined to the dropdown button. BottomButton
  // comes after the ScrollView, and the bottom padding of the content keeps the last field clear
  // of it.
  return (
    <ScreenView testID="new-quote-service-screen">
      <HeaderWithBack
        title={i18n.t(context.isKib ? 'new_quote_service.basic' : 'new_quote_service.service')}
        onBackPress={context.onBackButtonPress}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ValidationErrorList errors={context.validationsErrors} hasTrailingSpacer />
        <ProgressBar progress={STEP_PROGRESS} style={styles.progress} />
        <AppText appearance="title_m" style={styles.title}>
          {i18n.t('new_quote_service.title')}
        </AppText>
        <ElevatedCard style={styles.card}>
          {context.isKib ? null : (
            <FormControlComponent
              icon={<ServiceType stroke={variables.textColor} />}
              label={i18n.t('new_quote_service.service_type')}
              style={styles.field}
            >
              <Switcher
                options={serviceOptions}
                selectedItem={context.serviceType}
                onPress={context.onServiceTypeSelect}
              />
              <View style={styles.hints}>
                <AppText appearance="micro" color={variables.subtleTextColor}>
                  {i18n.t('new_quote_service.act_as_importer')}
                </AppText>
                <AppText appearance="micro" color={variables.subtleTextColor}>
                  {i18n.t('new_quote_service.act_as_exporter')}
                </AppText>
              </View>
            </FormControlComponent>
          )}
          <FakeDropdownButton
            Icon={PlaneTakeOff}
            label={i18n.t('country_selector.ship_from')}
            value={context.shipFrom}
            onPress={context.onShipFromCountryPress}
            style={styles.field}
          />
          {context.isKib ? (
            <FakeDropdownButton
              Icon={PlaneLanding}
              label={i18n.t('country_selector.ship_to')}
              value={context.shipTo[0]}
              onPress={context.onShipToCountryPress}
              style={styles.field}
            />
          ) : null}
          {context.isKib &&
          (context.hasMissingVatRegistration || context.hasCurrentVatRegistration) ? (
            <FormControlComponent
              icon={<Task stroke={variables.textColor} />}
              label={i18n.t('new_quote_service.local_vat_registration')}
            >
              {context.hasCurrentVatRegistration ? (
                <View style={styles.registration}>
                  <AppText appearance="small_bold" style={styles.registrationName}>
                    {context.selectedVatRegistration?.registeredEntityName}
                  </AppText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={i18n.t('new_quote_service.local_vat_registration')}
                    onPress={context.onVatRegistrationEditPress}
                    style={styles.pen}
                    testID="vat-registration-edit"
                  >
                    <Pen stroke={variables.penColor} width={20} height={20} />
                  </Pressable>
                </View>
              ) : null}
              {context.hasMissingVatRegistration ? (
                <TextLink
                  text={i18n.t('new_quote_service.add_registraion_now')}
                  isDisabled={!context.isAddVatRegistrationVisible}
                  onPress={context.onAddVatRegistrationPress}
                />
              ) : null}
            </FormControlComponent>
          ) : null}
        </ElevatedCard>
      </ScrollView>
      <VatStateOverlayComponent onBackPress={context.onBackButtonPress} />
      <BottomButton
        text={context.nextButtonLabel}
        isDisabled={context.isButtonDisabled}
        onPress={context.onNextButtonPress}
      />
    </ScreenView>
  );
}
