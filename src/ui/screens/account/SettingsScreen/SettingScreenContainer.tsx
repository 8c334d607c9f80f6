/*
 * Registers the settings screen under its route and nests its providers, with the loader outside
 * so that the settings provider and the screen can both reach it.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { SettingsScreenContextProvider } from './SettingsScreenContext';
import { SettingsScreen } from './SettingsScreen';

export const SettingScreenContainer = routeScreen(
  RootNavigatorRoute.SETTINGS,
  function SettingScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <SettingsScreenContextProvider>
          <SettingsScreen />
        </SettingsScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
