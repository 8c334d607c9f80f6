import React from 'react';
import { FullscreenLoaderContextProvider } from '../../../kit/loader';
import { LoginScreenContextProvider } from './LoginScreenContext';
import { LoginScreen } from './LoginScreen';

export function LoginScreenContainer() {
  return (
    <FullscreenLoaderContextProvider>
      <LoginScreenContextProvider>
        <LoginScreen />
      </LoginScreenContextProvider>
    </FullscreenLoaderContextProvider>
  );
}
