import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { SplashScreenContextProvider } from './SplashScreenContext';
import { SplashScreen } from './SplashScreen';

export const SplashScreenContainer = routeScreen(
  RootNavigatorRoute.SPLASH,
  function SplashScreenContainerImpl() {
    return (
      <SplashScreenContextProvider>
        <SplashScreen />
      </SplashScreenContextProvider>
    );
  },
);
