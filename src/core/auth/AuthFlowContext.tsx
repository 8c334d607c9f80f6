/*
 * Keeps the user's session in step across encrypted storage, the API token, the state stores, push
 * registration, analytics and navigation. A restore happens in two stages: the stored bearer token
 * is put in force first, and an effect goes on once the API clients of that render carry it.
 * Sign-in and both logouts run from one handler to its end, while the refresh on return to the
 * foreground works in the background and stops when the session it began with is over. The counter
 * `sessionGeneration` links them: restore, sign-in and logout raise it, and the refresh compares
 * it after its waits. Refs carry current values into code that outlives the render it was created
 * in.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useDeveloperContext } from '@/framework/developer/DeveloperContext';
import { useIsMounted, usePersistedNavigationState } from '@/framework/hooks';
import { UserDetails } from '@/domain/users';
import { nativeSplash } from '@/platform/splash';
import { outsideAddress } from '@/platform/outsideAddress';
import { appForegroundState } from '@/platform/appForegroundState';
import { useApiContext } from '@/core/api/ApiContext';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useAnalyticsContext } from '@/core/analytics/AnalyticsIndex';
import { useAppStorageContext, type UserSession } from '@/core/storage';
import { usePushNotificationContext } from '@/core/push/PushNotificationContext';
import { RootNavigationUtil } from '@/core/navigation/navigator';
import { RootNavigatorRoute } from '@/domain/routes';
import {
  useAuthStateContext,
  useResetQuoteStores,
  useShipmentOrdersFilterStateContext,
  useVatRegistrationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data/DataContext';
import {
  authFlowEventEmitter,
  backgroundRemoteMessageEventEmitter,
  HANDLE_REMOTE_MESSAGE_EVENT,
  remoteMessageDataContainer,
  UNAUTHORIZED_LOGOUT_EVENT,
} from '@/core/startup/processObjects';

export type AuthFlowContextValue = {
  handleUserSessionRestore: () => Promise<void>;
  handleRegistration: () => Promise<void>;
  /**
   * The first five arguments are all strings, so the compiler does not notice two of them swapped.
   * The bearer token stands third, ahead of the user and contact ids.
   */
  handleSuccessfulLogin: (
    accessToken: string,
    accountId: string,
    bearerToken: string,
    userId: string,
    contactId: string,
    vettedAccount: boolean,
  ) => Promise<void>;
  handleFailedLogin: (errors: string[]) => void;
  handleLogout: () => Promise<void>;
};

const AuthFlowContext = createMandatoryContext<AuthFlowContextValue>('AuthFlowContext');

const LOG = 'AuthFlowContext.';

/** Owns the session: restore at start, sign-in, both logouts and the refresh on return. */
export function AuthFlowContextProvider({ children }: PropsWithChildren) {
  const { storageLogger: log, showAlert, isRunningInDevelopmentMode } = useDeveloperContext();
  const { webViewConfig } = useConfigContext();
  const { appStorage } = useAppStorageContext();
  const { bearerToken, setBearerToken, resetBearerToken } = useApiContext();
  const { profileDataService } = useDataContext();
  const { registerDeviceForPushNotification, deregisterDeviceFromPushNotification } =
    usePushNotificationContext();
  const { setIdentity, resetIdentity } = useAnalyticsContext();
  const { restoreState } = usePersistedNavigationState();
  const auth = useAuthStateContext();
  const resetQuoteStores = useResetQuoteStores();
  const filters = useShipmentOrdersFilterStateContext();
  const vatRegistrations = useVatRegistrationsStateContext();
  const isMounted = useIsMounted();

  // the restored record waiting for its bearer token to be in force
  const [pendingRestore, setPendingRestore] = useState<UserSession | undefined>(undefined);
  // counts sign-ins and logouts, so that a refresh can tell the session it started in has ended
  const sessionGeneration = useRef(0);
  // A ref rather than state, because a second call must see the change at once and not after the
  // next render.
  const isRefreshing = useRef(false);

  // what the push registration of the signed-in user was made with, cleared at logout
  const pushCredentials = useRef<{ accessToken: string; contactId: string } | undefined>(undefined);
  // Follows the signed-in state on each render, while a logout empties it directly. A second
  // logout that comes before the next render therefore finds nothing to deregister.
  pushCredentials.current = auth.isLoggedIn
    ? { accessToken: auth.accessToken, contactId: auth.contactId }
    : undefined;

  // An async function keeps the values of the render it was created in, even after a long wait.
  // The refresh reads through this ref to reach the state and services of the newest render.
  const latest = useRef({ auth, profileDataService, registerDeviceForPushNotification });
  latest.current = { auth, profileDataService, registerDeviceForPushNotification };

  // The common end of a start without a usable session. A push message kept for later is discarded
  // because there is no signed-in user to open it for. Failure to hide the splash screen is
  // ignored, so it cannot turn into an unhandled rejection.
  const backToSignIn = useCallback(() => {
    RootNavigationUtil.resetAndNavigate(RootNavigatorRoute.LOGIN);
    remoteMessageDataContainer.resetRemoteMessage();
    nativeSplash.hide().catch(() => {});
  }, []);

  // Does just the first stage: it reads the record and puts its token in force. A read error is
  // treated like a missing record and leads to sign-in, so the promise resolves before the session
  // is really restored.
  const handleUserSessionRestore = useCallback(async () => {
    const step = `${LOG}HandleUserSessionRestoreCallback`;
    let session: UserSession | undefined;
    try {
      session = await appStorage.getUserSession();
    } catch (error) {
      log.e(`${step} error: ${String(error)}`);
      backToSignIn();
      return;
    }
    if (!session) {
      log.d(`${step}: no persisted user session`);
      backToSignIn();
      return;
    }
    // The two updates may arrive in one render or in two. In either case the effect below holds
    // back until the published token equals that of the record.
    setPendingRestore(session);
    setBearerToken(session.bearerToken);
  }, [appStorage, log, backToSignIn, setBearerToken]);

  // The data service comes in as an argument so that the request goes out through the one built
  // with the stored token. Storage and push registration come before the state is filled in, so a
  // failure in either leaves the state signed out.
  const continueRestore = useCallback(
    async (session: UserSession, services: { profileDataService: typeof profileDataService }) => {
      const step = `${LOG}GetUserDetailsCallback`;
      try {
        const details = await services.profileDataService.getUserDetails({
          userId: session.userId,
        });
        const accessToken = UserDetails.getDecodedAccessToken(details);
        // Replaces the access token alone. The bearer token in the record stays as it was, ready
        // for the next start.
        await appStorage.setUserSession({ ...session, accessToken });
        log.d(`${step}: persisted user session restored`);
        await registerDeviceForPushNotification(accessToken, session.contactId, session.userId);
        sessionGeneration.current += 1;
        auth.setAccessToken(accessToken);
        auth.setAccountId(session.accountId);
        auth.setUserId(session.userId);
        auth.setContactId(session.contactId);
        // Taken from the fresh reply, not from the record, so a change of this status on the
        // backend shows after a restart.
        auth.setVettedAccount(details.vettedAccount);
        setIdentity(session.userId);
        // The saved navigation state is looked up in development mode only. Otherwise, or when
        // nothing was saved, home opens.
        const saved = isRunningInDevelopmentMode ? await restoreState<object>() : undefined;
        if (saved) {
          RootNavigationUtil.restoreState(saved as never);
        } else {
          RootNavigationUtil.resetAndNavigate(RootNavigatorRoute.HOME);
        }
        // Must follow the navigation: a reset coming after it would wipe out a screen that a
        // listener had opened for the message.
        backgroundRemoteMessageEventEmitter.emit(HANDLE_REMOTE_MESSAGE_EVENT);
        nativeSplash.hide().catch(() => {});
      } catch {
        // Any error above ends up here, a failed request as much as a refused token, and removes
        // the record, so the next start goes to sign-in as well.
        try {
          await appStorage.resetUserSession();
        } catch {
          // going back to sign-in matters more than the removal
        }
        // the stored token did not lead to a session: it must not stay in force
        resetBearerToken();
        backToSignIn();
      }
    },
    [
      appStorage,
      log,
      registerDeviceForPushNotification,
      auth,
      setIdentity,
      isRunningInDevelopmentMode,
      restoreState,
      resetBearerToken,
      backToSignIn,
    ],
  );

  // The continuation runs once the clients carry the stored token: in the render where the
  // published token equals it, the services of that render were built with it.
  useEffect(() => {
    if (pendingRestore === undefined || bearerToken !== pendingRestore.bearerToken) {
      return;
    }
    // Cleared before the work starts, because the effect runs again whenever the data service or
    // the callback changes, and would otherwise start the same restore twice.
    setPendingRestore(undefined);
    continueRestore(pendingRestore, { profileDataService });
  }, [pendingRestore, bearerToken, profileDataService, continueRestore]);

  const handleSuccessfulLogin = useCallback<AuthFlowContextValue['handleSuccessfulLogin']>(
    async (accessToken, accountId, newBearerToken, userId, contactId, vettedAccount) => {
      const step = `${LOG}HandleSuccessfulLoginCallback`;
      // Stays false unless storage holds a true flag, so a first sign-in and a failed read both
      // open onboarding.
      let didShowOnboarding = false;
      try {
        await appStorage.setUserSession({
          accessToken,
          accountId,
          userId,
          contactId,
          bearerToken: newBearerToken,
          vettedAccount,
        });
        log.d(`${step}: successfully persisted user session`);
        const flag = await appStorage.getDidShowOnboarding();
        log.d(`${step}: persisted did show onboarding flag: ${String(flag)}`);
        // On a first sign-in the flag is stored as true while the local value remains false: this
        // time onboarding opens, the next time home.
        if (flag === undefined) {
          await appStorage.setDidShowOnboarding(true);
          log.d(`${step}: successfully persisted did show onboarding flag`);
        } else {
          didShowOnboarding = flag;
        }
      } catch (error) {
        // A storage error does not stop the sign-in. The session then lives in memory, and if the
        // record itself could not be written, the new session is not there to restore at the next
        // start.
        log.e(`${step} error: ${String(error)}`);
      }
      // Raised before the new values are set, so a refresh still running for an earlier session
      // finds the number changed and does not write its token into this one.
      sessionGeneration.current += 1;
      setBearerToken(newBearerToken);
      auth.setAccessToken(accessToken);
      auth.setAccountId(accountId);
      auth.setUserId(userId);
      auth.setContactId(contactId);
      auth.setVettedAccount(vettedAccount);
      setIdentity(userId);
      RootNavigationUtil.resetAndNavigate(
        didShowOnboarding ? RootNavigatorRoute.HOME : RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS,
      );
    },
    [appStorage, log, setBearerToken, auth, setIdentity],
  );

  // Shows the errors in one alert, one per line: two errors become a single text with one line
  // break.
  const handleFailedLogin = useCallback(
    (errors: string[]) => showAlert(errors.join('\n')),
    [showAlert],
  );

  const handleRegistration = useCallback(async () => {
    const address = webViewConfig.registrationFlowUrl;
    try {
      // The undefined check comes first, so `canOpen` is not asked about a missing address. A
      // missing or unsupported address ends quietly; the alert is for errors thrown while checking
      // or opening it.
      if (address === undefined || !(await outsideAddress.canOpen(address))) {
        return;
      }
      await outsideAddress.open(address);
    } catch {
      showAlert('An error occured');
    }
  }, [webViewConfig.registrationFlowUrl, showAlert]);

  const logout = useCallback(
    async (step: string, resetsValidations: boolean) => {
      // Raised before the first wait, so a refresh in progress sees the end of the session at its
      // next check, even while the stored record is still being removed.
      sessionGeneration.current += 1;
      // the next person on this device must not get this user's notifications
      const credentials = pushCredentials.current;
      pushCredentials.current = undefined;
      // Works from the credentials copied above, since `auth.reset()` below clears those in the
      // state. It is not awaited, so a slow backend does not hold up signing out.
      if (credentials) {
        deregisterDeviceFromPushNotification(credentials.accessToken, credentials.contactId);
      }
      try {
        await appStorage.resetUserSession();
        log.d(`${step}: successfully reset persisted user session`);
      } catch (error) {
        // If the record cannot be removed, this is logged and the steps below still sign the user
        // out in memory.
        log.e(`${step} error: ${String(error)}`);
      }
      RootNavigationUtil.resetAndNavigate(RootNavigatorRoute.LOGIN);
      resetBearerToken();
      auth.reset();
      // The option is the inverse of the argument: an ordinary logout passes true and so keeps
      // nothing, while an unauthorised one passes false and keeps the validations.
      resetQuoteStores({ keepValidations: !resetsValidations });
      filters.reset();
      vatRegistrations.reset();
      resetIdentity();
    },
    [
      deregisterDeviceFromPushNotification,
      appStorage,
      log,
      resetBearerToken,
      auth,
      resetQuoteStores,
      filters,
      vatRegistrations,
      resetIdentity,
    ],
  );

  const handleLogout = useCallback(() => logout(`${LOG}HandleLogoutCallback`, true), [logout]);

  // The listener is attached once, for as long as the provider is mounted, and calls through this
  // ref. Without it, it would go on using the `logout` of the first render, with that render's
  // stores.
  const latestLogout = useRef(logout);
  latestLogout.current = logout;
  useEffect(() => {
    const onUnauthorized = () => {
      latestLogout.current(`${LOG}HandleUnauthorizedLogoutCallback`, false);
    };
    authFlowEventEmitter.on(UNAUTHORIZED_LOGOUT_EVENT, onUnauthorized);
    return () => {
      // Needs the same function object that was passed to `on`, otherwise the listener would stay
      // attached after unmounting.
      authFlowEventEmitter.off(UNAUTHORIZED_LOGOUT_EVENT, onUnauthorized);
    };
  }, []);

  // Fetches a new access token, registers push with it, then updates the stored record and finally
  // the state. Each wait is followed by a check that the session is still the same, because a
  // logout can happen during any of them.
  const refresh = useCallback(async () => {
    if (isRefreshing.current) {
      return;
    }
    isRefreshing.current = true;
    const { auth: current, profileDataService: service } = latest.current;
    const generation = sessionGeneration.current;
    const userId = current.userId;
    // The counter is needed besides the user id: if the same user signs out and in again, the id
    // matches once more, but the counter has gone from, say, 1 to 3.
    const stillSameSession = () =>
      generation === sessionGeneration.current && latest.current.auth.userId === userId;
    try {
      // Stands inside the `try` so that this early return also passes through `finally` and frees
      // the flag.
      if (!current.isLoggedIn) {
        return;
      }
      // a logout (or another sign-in) while the refresh runs ends it before its next effect:
      // a registration after the logout's deregistration would push to the signed-out user
      const details = await service.getUserDetails({ userId });
      const accessToken = UserDetails.getDecodedAccessToken(details);
      if (!stillSameSession()) {
        return;
      }
      await latest.current.registerDeviceForPushNotification(
        accessToken,
        details.clientContactId,
        details.clientUserId,
      );
      if (!stillSameSession()) {
        return;
      }
      // The record is read again instead of being rebuilt from state, since it holds the bearer
      // token that must be kept. Without a record, or with one of another user, nothing is
      // written.
      const session = await appStorage.getUserSession();
      if (!stillSameSession()) {
        return;
      }
      if (session && session.userId === userId) {
        await appStorage.setUserSession({ ...session, accessToken });
        log.d(`${LOG}OnAppComeToForegroundCallback: successfully persisted user session`);
      }
      // Checked once more because writing the record was another wait, and a logout in that time
      // must not be followed by a token appearing in the emptied state.
      if (isMounted() && stillSameSession()) {
        latest.current.auth.setAccessToken(accessToken);
      }
    } catch {
      // silent: the session goes on with the token it has
    } finally {
      // Runs after the early returns and errors too. If it were skipped once, no later return to
      // the foreground could refresh again.
      isRefreshing.current = false;
    }
  }, [appStorage, log, isMounted]);

  useEffect(() => {
    let last = appForegroundState.current();
    return appForegroundState.addChangeListener((next) => {
      // Only a change from inactive or background to active starts a refresh, so `active` reported
      // twice in a row does nothing. `last` is updated after the test, since the test needs the
      // previous state.
      if ((last.includes('inactive') || last.includes('background')) && next === 'active') {
        refresh();
      }
      last = next;
    });
  }, [refresh]);

  // Keeps the same object while the handlers are unchanged, so a render of this provider alone
  // does not make the components that use the context render again.
  const value = useMemo<AuthFlowContextValue>(
    () => ({
      handleUserSessionRestore,
      handleRegistration,
      handleSuccessfulLogin,
      handleFailedLogin,
      handleLogout,
    }),
    [
      handleUserSessionRestore,
      handleRegistration,
      handleSuccessfulLogin,
      handleFailedLogin,
      handleLogout,
    ],
  );
  return <AuthFlowContext.Provider value={value}>{children}</AuthFlowContext.Provider>;
}

export function useAuthFlowContext(): AuthFlowContextValue {
  return useMandatoryContext(AuthFlowContext);
}
