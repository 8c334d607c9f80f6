/*
 * Draws the form for requesting a change to the account details. It keeps none of the field values
 * itself: each field shows a value from the screen context and reports edits through that
 * context's handlers, so the provider must be mounted above it. A failed send replaces the form
 * with a full-screen error until the context clears the flag. The bottom button hands over to the
 * context, which sends the request.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { LocalAccountRole } from '@/domain';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppFullscreenError } from '@/ui/kit/pieces';
import {
  BottomButton,
  ElevatedCard,
  FormControlComponent,
  HeaderWithBack,
  Picker2,
  ScreenView,
  TextInputComponent,
} from '@/ui/kit';
import { generateStyles } from './ProfileChangeAccountDetailsScreen.styles';
import { useProfileChangeAccountDetailsScreenContext } from './ProfileChangeAccountDetailsScreenContext';

/**
 * The list shows the backend's spelling, such as Shipping/operations for ShippingOperations; a
 * role without one falls back to its own stored name.
 */
const roleLabel = (role: LocalAccountRole) => LocalAccountRole.toRequest(role) ?? role;
/**
 * Items are told apart by the role itself, not by the label the user reads.
 */
const roleValue = (role: LocalAccountRole) => role;

export function ProfileChangeAccountDetailsScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useProfileChangeAccountDetailsScreenContext();
  // This return must stay below the hooks above, which have to run on each render. The fields
  // unmount here, but the typed values live in the provider and are back when the error is
  // cleared.
  if (context.hasUpdateError) {
    return (
      <AppFullscreenError
        onBackPress={context.onFullscreenErrorBackButtonPress}
        onButtonPress={context.onFullscreenErrorRetryButtonPress}
      />
    );
  }
  // The union admits just the keys this form uses, so a misspelt field name fails type checking.
  // The result serves as the visible label and again as the accessibility label.
  const label = (key: 'firstname' | 'lastname' | 'phone_number' | 'role' | 'email') =>
    i18n.t(`profile_change_account_details_screen.${key}`);
  return (
    <ScreenView shouldUseKeyboardAvoidingView testID="profile-change-account-details-screen">
      <HeaderWithBack
        title={i18n.t('profile_change_account_details_screen.title')}
        onBackPress={context.onBackButtonPress}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ElevatedCard style={styles.card}>
          <FormControlComponent label={label('firstname')}>
            <TextInputComponent
              text={context.firstName}
              onChangeText={context.onFirstNameChange}
              accessibilityLabel={label('firstname')}
              testID="first-name-input"
            />
          </FormControlComponent>
          <FormControlComponent label={label('lastname')}>
            <TextInputComponent
              text={context.lastName}
              onChangeText={context.onLastNameChange}
              accessibilityLabel={label('lastname')}
              testID="last-name-input"
            />
          </FormControlComponent>
          <FormControlComponent label={label('phone_number')}>
            <TextInputComponent
              text={context.phoneNumber}
              onChangeText={context.onPhoneNumberChange}
              keyboardType="phone-pad"
              accessibilityLabel={label('phone_number')}
              testID="phone-number-input"
            />
          </FormControlComponent>
          <FormControlComponent label={label('role')}>
            <Picker2
              items={context.roles}
              selectedItem={context.selectedRole}
              // with no role selected the field shows none, not the list's first
              placeholder={context.selectedRole === undefined ? '' : undefined}
              valueExtractor={roleValue}
              labelExtractor={roleLabel}
              onSelect={context.onRoleChange}
              accessibilityLabel={label('role')}
            />
          </FormControlComponent>
          <FormControlComponent label={label('email')}>
            <TextInputComponent
              text={context.email}
              onChangeText={context.onEmailChange}
              keyboardType="email-address"
              accessibilityLabel={label('email')}
              testID="email-input"
            />
          </FormControlComponent>
        </ElevatedCard>
      </ScrollView>
      <BottomButton
        text={i18n.t('profile_change_account_details_screen.send_change_request')}
        onPress={context.onSendChangeRequestButtonPress}
      />
    </ScreenView>
  );
}
