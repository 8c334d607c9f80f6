/*
 * Renders the references step from the values of its context: a full-screen error after a failed
 * first load, otherwise a form with an optional client name, two references and the Next button.
 * The component keeps no state of its own; edits go out through the context's change handlers and
 * come back as new values. Whether the client field appears depends on the configuration and on
 * whether a rollout is being created.
 */
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useConfigContext } from '@/core/config/ConfigContext';
import { Id } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { ProgressBar } from '@/ui/kit/loader';
import {
  AutocompleteInput,
  BottomButton,
  ElevatedCard,
  FormControlComponent,
  HeaderWithBack,
  ScreenView,
} from '@/ui/kit';
import { ReferenceCard } from '@/ui/screens/quote-creation/components/ReferenceCard';
import { generateStyles, generateStyleVariables } from './ReferencesScreen.styles';
import { useReferencesScreenContext } from './ReferencesScreenContext';

const STEP_PROGRESS = 80;

export function ReferencesScreen() {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const context = useReferencesScreenContext();
  // The autocomplete takes plain names, so the buyers are mapped once per list and the same array
  // is reused while the user types.
  const names = useMemo(() => context.buyers.map((buyer) => buyer.name), [context.buyers]);
  // Placed after all the hooks, because React requires the same hooks to run in the same order
  // whether or not the error is shown.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onBackButtonPress}
        onButtonPress={context.onFullscreenErrorRetryButtonPress}
      />
    );
  }
  // The client field is left out for isKib and for rollouts, while the references stay in every
  // case. Persisting handled taps lets a press on a control inside the scroll view work while the
  // keyboard is open, instead of just closing the keyboard.
  return (
    <ScreenView testID="references-screen" shouldUseKeyboardAvoidingView>
      <HeaderWithBack title={i18n.t('references.title')} onBackPress={context.onBackButtonPress} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ProgressBar progress={STEP_PROGRESS} style={styles.progress} />
        <ElevatedCard style={styles.card}>
          {!isKib && !context.isCreatingRollout ? (
            <FormControlComponent
              icon={<Id stroke={variables.iconColor} />}
              label={i18n.t('references.my_clients_name')}
              description={i18n.t('references.find_everything')}
              style={styles.field}
            >
              <AutocompleteInput
                text={context.selectedBuyer.name}
                originalOptions={names}
                validator={context.selectedBuyerNameValidator}
                onChangeText={context.onBuyerNameChange}
              />
            </FormControlComponent>
          ) : null}
          <ReferenceCard
            reference1={context.reference1}
            reference2={context.reference2}
            reference1ErrorText={context.reference1ErrorText}
            reference2ErrorText={context.reference2ErrorText}
            onReference1Change={context.onReference1Change}
            onReference2Change={context.onReference2Change}
          />
        </ElevatedCard>
      </ScrollView>
      <BottomButton
        text={context.nextButtonLabel}
        isDisabled={context.isButtonDisabled}
        onPress={context.onNextButtonPress}
      />
    </ScreenView>
  );
}
