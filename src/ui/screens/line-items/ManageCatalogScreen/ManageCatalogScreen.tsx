/*
 * Draws the catalog list from the screen context: a header with an upload icon, a search field,
 * the sectioned parts, and a foot with catalog facts and an upload button. It holds no state of
 * its own; typed text and presses go to the context's callbacks, and the result comes back as a
 * new context value to draw. A failed first fetch swaps the whole screen for the error view.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Upload } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import {
  AppFullscreenError,
  BottomButton,
  HeaderWithBack,
  ScreenView,
  SearchInput,
} from '@/ui/kit';
import { AppText } from '@/ui/kit/text';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { LineItemSectionList } from '@/ui/screens/line-items/components/LineItemSectionList';
import { generateStyleVariables, generateStyles } from './ManageCatalogScreen.styles';
import { useManageCatalogScreenContext } from './ManageCatalogScreenContext';

export function ManageCatalogScreen() {
  const styles = useKitStyles(generateStyles);
  // A raw colour worked out from the theme, for the color prop of the small labels in the info
  // row.
  const variables = useKitStyles(generateStyleVariables);
  // Needed directly for the upload icon, whose stroke is a prop and not a style.
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const context = useManageCatalogScreenContext();
  // Checked after the hooks, so their order is the same on every render, whether the load failed
  // or not.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onInitialFetchFullscreenErrorBackPress}
        onButtonPress={context.onInitialFetchFullscreenErrorButtonPress}
      />
    );
  }
  // The foot block comes last because it is laid over the list; the list's own footer leaves room
  // for it. The info row depends on the catalog holding parts and not on the search, so with three
  // parts and a query that matches none the row stays and reads 0. Kib puts the date column and a
  // separator in front of the count and uses a different button text.
  return (
    <ScreenView testID="manage-catalog-screen">
      <HeaderWithBack
        title={i18n.t('manage_catalog_screen.title')}
        onBackPress={context.onBackIconPress}
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('product_catalog_upload_screen.title')}
            hitSlop={hitSlopFor(24)}
            onPress={context.onUploadIconPress}
            testID="manage-catalog-upload-icon"
          >
            <Upload stroke={theme.color.headerIcon} />
          </Pressable>
        }
      />
      <SearchInput
        text={context.searchQuery}
        onChangeText={context.onSearchQueryChange}
        placeholder={i18n.t('manage_catalog_screen.search_placeholder')}
        style={styles.search}
      />
      <LineItemSectionList
        sections={context.sections}
        renderListHeader={() => <View style={styles.listHeader} />}
        renderListFooter={() => <View style={styles.listFooter} />}
        style={styles.list}
        sectionHeaderStyle={styles.sectionHeader}
        itemStyle={styles.item}
      />
      <View style={styles.bottom}>
        {context.isInfoSectionVisible ? (
          <View style={styles.info} testID="manage-catalog-info">
            {context.isKib ? (
              <>
                <View style={styles.infoColumn}>
                  <AppText appearance="small" color={variables.labelColor}>
                    {i18n.t('manage_catalog_screen.last_updated')}
                  </AppText>
                  <AppText appearance="small_bold" testID="manage-catalog-last-updated">
                    {context.lastUpdated}
                  </AppText>
                </View>
                <View style={styles.separator} />
              </>
            ) : null}
            <View style={styles.infoColumn}>
              <AppText appearance="small" color={variables.labelColor}>
                {i18n.t('manage_catalog_screen.no_of_items')}
              </AppText>
              <AppText appearance="small_bold" testID="manage-catalog-number-of-items">
                {String(context.numberOfItems)}
              </AppText>
            </View>
          </View>
        ) : null}
        <BottomButton
          text={i18n.t(
            context.isKib
              ? 'manage_catalog_screen.upload_your_product_catalogue'
              : 'manage_catalog_screen.add_new_file',
          )}
          onPress={context.onButtonPress}
          style={styles.button}
        />
      </View>
    </ScreenView>
  );
}
