import { useCallback, useRef } from 'react';
import { useAuthStateContext } from '@/core/state/auth/AuthStateContext';
import { useDataContext } from '@/data/DataContext';
import { useI18nContext } from '@/ui/kit/i18n';
import { useToastContext } from '@/ui/kit/toast';

/**
 * Asks the service to vet the signed-in account and toasts the outcome. It is offered on toasts,
 * which may outlive the screen that showed them: everything it needs is app-wide.
 */
export function useVerifyAccountRequest(): () => void {
  const { onboardingDataService } = useDataContext();
  const { accessToken, accountId, contactId } = useAuthStateContext();
  const toast = useToastContext();
  const { i18n } = useI18nContext();
  const latest = useRef({ toast, i18n });
  latest.current = { toast, i18n };
  return useCallback(() => {
    onboardingDataService.verifyAccount({ accessToken, accountId, contactId }).then(
      () =>
        latest.current.toast.success(
          latest.current.i18n.t('unvetted_account.verify_request_submitted'),
          { numberOfLines: 0 },
        ),
      () => latest.current.toast.error(latest.current.i18n.t('error.general')),
    );
  }, [onboardingDataService, accessToken, accountId, contactId]);
}
