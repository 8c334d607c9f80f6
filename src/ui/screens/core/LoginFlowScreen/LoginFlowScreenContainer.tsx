/*
 * Registers the sign-in view for the LOGIN_FLOW route. The nesting order matters: the loader's
 * provider encloses the controller's, so the controller can reach the loader, and the controller's
 * encloses the view that reads it.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { LoginFlowScreenContextProvider } from './LoginFlowScreenContext';
import { LoginFlowScreen } from './LoginFlowScreen';

export const LoginFlowScreenContainer = routeScreen(
  RootNavigatorRoute.LOGIN_FLOW,
  function LoginFlowScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <LoginFlowScreenContextProvider>
          <LoginFlowScreen />
        </LoginFlowScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
