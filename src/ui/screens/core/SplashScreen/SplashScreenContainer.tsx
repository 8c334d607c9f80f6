import React from 'react';
import { SplashScreenContextProvider } from './SplashScreenContext';
import { SplashScreen } from './SplashScreen';

export function SplashScreenContainer() {
  return (
    <SplashScreenContextProvider>
      <SplashScreen />
    </SplashScreenContextProvider>
  );
}
