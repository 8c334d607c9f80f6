import React from 'react';
import { FullscreenLoaderContextProvider } from '../../../kit/loader';
import { LoginFlowScreenContextProvider } from './LoginFlowScreenContext';
import { LoginFlowScreen } from './LoginFlowScreen';

export function LoginFlowScreenContainer() {
  return (
    <FullscreenLoaderContextProvider>
      <LoginFlowScreenContextProvider>
        <LoginFlowScreen />
      </LoginFlowScreenContextProvider>
    </FullscreenLoaderContextProvider>
  );
}
