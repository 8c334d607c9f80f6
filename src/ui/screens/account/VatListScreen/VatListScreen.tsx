/*
 * Lays out the list under a header with a back button, then the store's overlay as the last child,
 * so that it draws above both. Header and overlay share one back handler, so leaving works the
 * same way from either.
 */
import React from 'react';
import { useVatRegistrationsStateContext } from '@/core/state';
import { useI18nContext } from '@/ui/kit/i18n';
import { HeaderWithBack, ScreenView } from '@/ui/kit';
import { VatList } from './VatList';
import { useVatListScreenContext } from './VatListScreenContext';

export function VatListScreen() {
  const { i18n } = useI18nContext();
  const { VatStateOverlayComponent } = useVatRegistrationsStateContext();
  const context = useVatListScreenContext();
  return (
    <ScreenView testID="vat-list-screen">
      <HeaderWithBack title={i18n.t('vat_list.title')} onBackPress={context.onBackPress} />
      <VatList
        data={context.vatListItems}
        onItemPress={context.onVatItemPress}
        onAddPress={context.onAddPress}
      />
      <VatStateOverlayComponent onBackPress={context.onBackPress} />
    </ScreenView>
  );
}
