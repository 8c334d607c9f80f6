/*
 * Binds the VAT form to its route and nests the providers it needs. The loader provider sits
 * outermost because the screen context obtains the loader by hook and shows it during its calls.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { VatRegistrationScreenContextProvider } from './VatRegistrationScreenContext';
import { VatRegistrationScreen } from './VatRegistrationScreen';

export const VatRegistrationScreenContainer = routeScreen(
  RootNavigatorRoute.VAT_REGISTRATION,
  function VatRegistrationScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <VatRegistrationScreenContextProvider>
          <VatRegistrationScreen />
        </VatRegistrationScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
