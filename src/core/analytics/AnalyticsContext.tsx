/*
 * Puts one analytics client behind a context value whose methods check, warn and then forward to
 * that client. The client is created with the provider from the configured token, and an effect
 * initialises it asynchronously. Until that succeeds each method logs a warning but still carries
 * on. The readiness flag is React state, so its change publishes a new value, while the presence
 * of an identity sits in a ref that calls can read at once. Identity properties and the reset
 * reach the client only after setIdentity.
 */
import React, { useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useDeveloperContext } from '@/framework/developer/DeveloperContext';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  ANALYTICS_EU_SERVER_URL,
  createAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsProperties,
} from '@/platform/analyticsClient';

export type AnalyticsContextValue = {
  isMixpanelInitialized: boolean;
  trackEvent: (name: string, properties?: AnalyticsProperties) => void;
  timeEvent: (name: string) => void;
  registerSuperProperties: (properties: AnalyticsProperties) => void;
  unregisterSuperProperty: (name: string) => void;
  clearSuperProperties: () => void;
  setIdentity: (id: string, properties?: AnalyticsProperties) => void;
  setIdentityProperties: (properties: AnalyticsProperties) => void;
  setIdentityProperty: (name: string, value: unknown) => void;
  resetIdentity: () => void;
  setTrackingEnabled: (enabled: boolean) => void;
  setLoggingEnabled: (enabled: boolean) => void;
};

const AnalyticsContext = createMandatoryContext<AnalyticsContextValue>('AnalyticsContext');

/**
 * Appended to what the caller was trying to do: timing "login" too early logs "Try to time login.
 * Mixpanel is not initalized!". The tests compare this spelling exactly.
 */
const NOT_INITIALIZED = '. Mixpanel is not initalized!';

/**
 * Lets a caller supply its own client, as the tests do. It is used for the first render only, so
 * passing another function later has no effect.
 */
type Props = PropsWithChildren<{ createClient?: (token: string) => AnalyticsClient }>;

/** Wraps the analytics client; early calls still reach it, after a warning. */
export function AnalyticsContextProvider({
  createClient = createAnalyticsClient,
  children,
}: Props) {
  const { analyticsLogger } = useDeveloperContext();
  const { mixpanelProjectToken } = useConfigContext();
  // The state initialiser keeps one client for the life of the provider; a token that changes
  // later does not build another.
  const [client] = useState(() => createClient(mixpanelProjectToken ?? ''));
  const [isMixpanelInitialized, setInitialized] = useState(false);
  // A ref and not state, because setIdentity followed directly by resetIdentity must already see
  // the change, and no consumer needs a new value for it.
  const hasIdentity = useRef(false);

  useEffect(() => {
    // Lowered by the cleanup, so an initialisation that ends after unmounting does not set state.
    // It guards nothing else: the server URL is still set.
    let subscribed = true;
    (async () => {
      try {
        await client.init();
        // Comes before the flag goes up, so by the time the warnings stop the client already has
        // this server. If it throws, the flag stays down as for a failed init.
        client.setServerURL(ANALYTICS_EU_SERVER_URL);
        if (subscribed) {
          setInitialized(true);
        }
      } catch (error) {
        analyticsLogger.e('Failed to initialize mixpanel', error);
      }
    })();
    return () => {
      subscribed = false;
    };
  }, [client, analyticsLogger]);

  // The methods close over the flag, so the value is rebuilt when the flag changes. A consumer
  // that keeps an older value goes on warning even after initialisation.
  const value = useMemo<AnalyticsContextValue>(() => {
    const warnUnlessReady = (warning: string) => {
      if (!isMixpanelInitialized) {
        analyticsLogger.w(warning + NOT_INITIALIZED);
      }
    };
    // Makes one client call for each property: { b: 2, c: 3 } sets b, then c.
    const setPeople = (properties: AnalyticsProperties) => {
      for (const [name, item] of Object.entries(properties)) {
        client.setPeopleProperty(name, item);
      }
    };
    return {
      isMixpanelInitialized,
      trackEvent: (name, properties) => {
        warnUnlessReady(`Try to track ${name}`);
        client.track(name, properties);
      },
      timeEvent: (name) => {
        warnUnlessReady(`Try to time ${name}`);
        client.timeEvent(name);
      },
      registerSuperProperties: (properties) => {
        warnUnlessReady('Try to register super properties');
        client.registerSuperProperties(properties);
      },
      unregisterSuperProperty: (name) => {
        warnUnlessReady(`Try to unregister the super property called ${name}`);
        client.unregisterSuperProperty(name);
      },
      clearSuperProperties: () => {
        warnUnlessReady('Try to clear super properties');
        client.clearSuperProperties();
      },
      setIdentity: (id, properties) => {
        warnUnlessReady(`Try to set identity to ${id}`);
        // Identifying comes first, so that the properties below are set under the new id.
        client.identify(id);
        hasIdentity.current = true;
        if (properties) {
          setPeople(properties);
        }
      },
      setIdentityProperties: (properties) => {
        warnUnlessReady('Try to set identity properties');
        // The readiness check only warns, but this one drops the call. Properties given before
        // setIdentity are not kept for later and have to be given again.
        if (!hasIdentity.current) {
          analyticsLogger.w(
            'Not able to set identity properties, because the identity is not set!',
          );
          return;
        }
        setPeople(properties);
      },
      setIdentityProperty: (name, item) => {
        warnUnlessReady(`Try to set identity property with name ${name}`);
        if (!hasIdentity.current) {
          analyticsLogger.w(
            `Not able to set identity property with name ${name}, because the identity is not set!`,
          );
          return;
        }
        client.setPeopleProperty(name, item);
      },
      resetIdentity: () => {
        warnUnlessReady('Try to reset identity');
        // Lets logout code run twice: the client is reset once for each identity, and a further
        // call ends here with a warning.
        if (!hasIdentity.current) {
          analyticsLogger.w('Not able to reset identity, because identity is not set!');
          return;
        }
        client.reset();
        // Lowered after the client call, so a reset that throws can be tried again.
        hasIdentity.current = false;
      },
      setTrackingEnabled: (enabled) => {
        warnUnlessReady(`Try to set opt in/out state to ${String(enabled)}`);
        if (enabled) {
          client.optInTracking();
        } else {
          client.optOutTracking();
        }
      },
      setLoggingEnabled: (enabled) => {
        warnUnlessReady(`Try to set logging state to ${String(enabled)}`);
        client.setLoggingEnabled(enabled);
      },
    };
  }, [client, isMixpanelInitialized, analyticsLogger]);

  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export function useAnalyticsContext(): AnalyticsContextValue {
  return useMandatoryContext(AnalyticsContext);
}
