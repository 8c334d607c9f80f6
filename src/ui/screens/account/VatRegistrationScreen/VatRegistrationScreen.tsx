/*
 * Draws the form for adding or editing a registration from its context alone. A failure flag
 * replaces the whole form with a fullscreen error; otherwise three cards of fields are shown above
 * a submit button. Two local helpers build the fields: `text` makes a text input and hands it to
 * `field`, which adds label, icon and error hint. Each change goes out through a context handler
 * and comes back as `formState`, so the inputs hold no values that the context does not know.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import {
  Globe,
  Id,
  Location,
  Mail,
  Number,
  Phone,
  type IconComponent,
} from '@/ui/assets/AssetsIndex';
import type { TextKey } from '@/ui/kit/i18n';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import {
  AppFullscreenError,
  BottomButton,
  ElevatedCard,
  FormControlComponent,
  GooglePlacesInput,
  HeaderWithBack,
  ScreenView,
  TextInputComponent,
} from '@/ui/kit';
import { useFocusOnFirstFieldInError } from '@/ui/kit/util/moveFocus';
import { CountryPicker } from '@/ui/screens/shared/CountryPicker';
import { generateStyles, generateStyleVariables } from './VatRegistrationScreen.styles';
import { RegistrationTypePicker } from './RegistrationTypePicker';
import { useVatRegistrationScreenContext } from './VatRegistrationScreenContext';
import type { VatFormField } from './useVatRegistrationFormState';

/** "Done" with no country picked leaves the field as it was. */
const pickedOnly = (change: (country: LocalCountry) => void) => (country?: LocalCountry) => {
  // The outer call takes the form's handler during render; the inner function is what the picker
  // calls later, with or without a country. The check also narrows the type, so the handler can
  // demand a country.
  if (country !== undefined) {
    change(country);
  }
};

export function VatRegistrationScreen() {
  // The hooks stand above the early returns, because React needs the same hooks in the same order
  // on each render. One placed below them would be skipped whenever an error view is shown.
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const context = useVatRegistrationScreenContext();
  // a refused press disables the button it was pressed with: the first field in error takes over
  useFocusOnFirstFieldInError(context.shownSubmitRefusals);

  // The failure flags are tested in a fixed order, and the first one set wins: create, then
  // countries, then update. While an error view is up the form is unmounted, so an open picker or
  // the scroll position is lost. The field values are read from the context and not from this
  // tree, so they do not depend on the form staying mounted.
  if (context.hasCreateError) {
    return (
      <AppFullscreenError
        onBackPress={context.onCreateFullscreenErrorBackPress}
        onButtonPress={context.onCreateFullscreenErrorButtonPress}
      />
    );
  }
  // Back uses the screen's ordinary handler here, while the create and update errors each bring
  // their own.
  if (context.hasCountriesError) {
    return (
      <AppFullscreenError
        onBackPress={context.onBackPress}
        onButtonPress={context.onCountriesFullscreenErrorButtonPress}
      />
    );
  }
  // Both buttons have handlers separate from those of a failed create, so retrying here repeats
  // the update.
  if (context.hasUpdateError) {
    return (
      <AppFullscreenError
        onBackPress={context.onUpdateFullscreenErrorBackPress}
        onButtonPress={context.onUpdateFullscreenErrorButtonPress}
      />
    );
  }

  const { formState, validationErrors } = context;
  // Frames any control as a form field. `name` picks the error message, and an empty message means
  // valid: with '' for `email` the field is valid and its hint blank, while 'Value must be a valid
  // email' marks it invalid and shows that text. Without an icon the field gets the indented
  // style. This is a function called during render, not a component: a component declared here
  // would have a new type on each render, so React would remount the inputs and drop the focus.
  const field = (
    name: VatFormField,
    label: TextKey,
    Icon: IconComponent | undefined,
    control: ReactElement,
  ) => (
    <FormControlComponent
      key={name}
      label={i18n.t(label)}
      icon={Icon ? <Icon stroke={variables.iconColor} /> : undefined}
      hint={validationErrors[name]}
      isValid={validationErrors[name] === ''}
      style={[styles.field, Icon ? null : styles.withoutIcon]}
    >
      {control}
    </FormControlComponent>
  );
  // Builds on `field` for plain text. An unset value becomes '' before `String` sees it, so the
  // input never shows the word "undefined". The same error lookup marks the input itself, and
  // `name` also forms its test id, so `email` gives "vat-email". Leaving out `keyboardType` keeps
  // the input's default keyboard.
  const text = (
    name: VatFormField,
    label: TextKey,
    Icon: IconComponent | undefined,
    onChange: (text: string) => void,
    keyboardType?: 'phone-pad' | 'email-address',
  ) =>
    field(
      name,
      label,
      Icon,
      <TextInputComponent
        text={String(formState[name] ?? '')}
        onChangeText={onChange}
        isValid={validationErrors[name] === ''}
        keyboardType={keyboardType}
        accessibilityLabel={i18n.t(label)}
        testID={`vat-${name}`}
      />,
    );

  // The button stands outside the scroll view, so it stays put while the cards move. With
  // "handled" taps, a press on a control works at once while the keyboard is open; by default the
  // first tap would only close the keyboard. The two country pickers read different lists: ship-to
  // offers `countries`, the address offers `allCountries`. The address input reports typed text
  // and autocompletion to separate handlers. `isEdit` selects both the title and the button text,
  // and when unset gives the texts for adding.
  return (
    <ScreenView testID="vat-registration-screen" shouldUseKeyboardAvoidingView>
      <HeaderWithBack
        title={i18n.t(
          context.isEdit ? 'vat_registration.title_edit' : 'vat_registration.title_create',
        )}
        onBackPress={context.onBackPress}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText appearance="small" color={variables.helpColor} style={styles.help}>
          {i18n.t('vat_registration.help_text_1')}
        </AppText>
        <ElevatedCard style={styles.card}>
          {text(
            'registeredEntityName',
            'vat_registration.registered_entity_name',
            Id,
            context.onRegisteredEntityNameChange,
          )}
          {text(
            'vatRegistrationNumber',
            'vat_registration.vat_registration_number',
            Number,
            context.onVatRegistrationNumberChange,
          )}
          {field(
            'typeOfRegistration',
            'vat_registration.type_of_registration',
            Globe,
            <RegistrationTypePicker
              title={i18n.t('vat_registration.type_of_registration')}
              value={formState.typeOfRegistration}
              onSelect={context.onTypeOfRegistrationChange}
              testID="vat-typeOfRegistration"
            />,
          )}
          {field(
            'shipToCountry',
            'vat_registration.ship_to_country',
            undefined,
            <View testID="vat-shipToCountry">
              <CountryPicker
                title={i18n.t('vat_registration.ship_to_country')}
                countries={context.countries}
                value={formState.shipToCountry}
                onSelect={pickedOnly(context.onShipToCountryChange)}
                accessibilityLabel={i18n.t('vat_registration.ship_to_country')}
              />
            </View>,
          )}
        </ElevatedCard>
        <ElevatedCard style={styles.card}>
          {field(
            'registeredAddress',
            'vat_registration.registered_address',
            Location,
            <GooglePlacesInput
              text={formState.registeredAddress}
              onChangeText={context.onRegisteredAddressChange}
              language={context.language}
              apiKey={context.googleMapsApiKey}
              countryRestriction={context.countryShortCode}
              onAutocomplete={context.onAddressAutocomplete}
              isValid={validationErrors.registeredAddress === ''}
            />,
          )}
          {text('city', 'vat_registration.city', undefined, context.onCityChange)}
          {text('state', 'vat_registration.state', undefined, context.onStateChange)}
          {field(
            'country',
            'vat_registration.country',
            undefined,
            <View testID="vat-country">
              <CountryPicker
                title={i18n.t('vat_registration.country')}
                countries={context.allCountries}
                value={formState.country}
                onSelect={pickedOnly(context.onCountryChange)}
                accessibilityLabel={i18n.t('vat_registration.country')}
              />
            </View>,
          )}
          {text(
            'postalCode',
            'vat_registration.postal_code',
            undefined,
            context.onPostalCodeChange,
          )}
        </ElevatedCard>
        <ElevatedCard style={styles.card}>
          <AppText appearance="normal_bold" style={styles.cardTitle}>
            {i18n.t('vat_registration.party_responsible_for_filling')}
          </AppText>
          <AppText appearance="small" color={variables.helpColor} style={styles.help}>
            {i18n.t('vat_registration.help_text_2')}
          </AppText>
          {text(
            'contactPersonName',
            'vat_registration.contact_person_name',
            Id,
            context.onContactPersonNameChange,
          )}
          {text('email', 'vat_registration.email', Mail, context.onEmailChange, 'email-address')}
          {text(
            'phoneNumber',
            'vat_registration.phone_number',
            Phone,
            context.onPhoneNumberChange,
            'phone-pad',
          )}
        </ElevatedCard>
      </ScrollView>
      <BottomButton
        text={i18n.t(
          context.isEdit ? 'vat_registration.save_changes' : 'vat_registration.add_registration',
        )}
        isDisabled={context.isSubmitDisabled}
        onPress={context.onBottomButtonPress}
      />
    </ScreenView>
  );
}
