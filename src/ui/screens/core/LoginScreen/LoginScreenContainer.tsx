import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { LoginScreenContextProvider } from './LoginScreenContext';
import { LoginScreen } from './LoginScreen';

export const LoginScreenContainer = routeScreen(
  RootNavigatorRoute.LOGIN,
  function LoginScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <LoginScreenContextProvider>
          <LoginScreen />
        </LoginScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
