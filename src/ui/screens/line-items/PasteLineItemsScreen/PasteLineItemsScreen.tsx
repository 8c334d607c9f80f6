/*
 * Draws the paste screen from the value of usePasteLineItemsScreenContext and keeps no state of
 * its own. The context's flags choose what appears: before a paste, the initial heading, a table
 * skeleton and the two-button container; after it, a heading for complete or incomplete pairing,
 * the table and the proceed button. Presses go straight back to the context's handlers, whose
 * state changes come round again as new flags. A failed load of the header synonyms replaces the
 * whole screen with an error view.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import {
  AnimatedToast,
  AppFullscreenError,
  BottomButton,
  BottomButtonContainer,
  HeaderWithBack,
  ScreenView,
} from '@/ui/kit';
import { Table, TableSkeleton } from '@/ui/screens/line-items/components/table';
import { generateStyles } from './PasteLineItemsScreen.styles';
import { usePasteLineItemsScreenContext } from './PasteLineItemsScreenContext';
import {
  AllGoodHeading,
  InitialHeading,
  NeedsCorrectionHeading,
} from './PasteLineItemsScreenPieces';

/**
 * Has to be rendered below PasteLineItemsScreenContextProvider, since the flags, table data and
 * handlers used here come from that context.
 */
export function PasteLineItemsScreen() {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const context = usePasteLineItemsScreenContext();
  // This early return stands after the hook calls on purpose: React needs the same hooks in the
  // same order on each render, and the flag can flip between renders when a retry succeeds. A new
  // hook belongs above this line.
  if (context.hasFetchTableHeaderSynonymsError) {
    // The error view takes the place of the header too, so it gets its own back handler; without
    // it the view would offer no way out but the retry.
    return (
      <AppFullscreenError
        onBackPress={context.onBackButtonPress}
        onButtonPress={context.onFullscreenErrorRetryButtonPress}
      />
    );
  }
  // the header's own text colour: the on-primary white would not show on the light header of Kib
  const resetColor = context.isResetButtonDisabled
    ? ColorUtil.fade(theme.color.headerText, 0.65)
    : theme.color.headerText;
  // The three headings exclude one another, and so do skeleton and table, because the context
  // derives their flags from a single progress state. For example, a paste that leaves one
  // required column unpaired gives the correction heading, the table and a proceed button that is
  // disabled. One flag drives the Reset button's disabled state, its accessibility state and its
  // faded colour, so these agree. The toasts stay mounted and are switched through isVisible, not
  // added and removed like the parts above them.
  return (
    <ScreenView hideBackgroundImage testID="paste-line-items-screen">
      <HeaderWithBack
        title={i18n.t('paste_line_items_screen.title')}
        onBackPress={context.onBackButtonPress}
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.reset')}
            accessibilityState={{ disabled: context.isResetButtonDisabled }}
            disabled={context.isResetButtonDisabled}
            onPress={context.onResetButtonPress}
            style={styles.reset}
          >
            <AppText appearance="normal_bold" color={resetColor} numberOfLines={1}>
              {i18n.t('common.reset')}
            </AppText>
          </Pressable>
        }
      />
      {context.isInitialHeadingVisible ? (
        <InitialHeading
          requiredTableHeadCells={context.requiredTableHeadCells}
          style={styles.heading}
        />
      ) : null}
      {context.isAllGoodHeadingVisible ? <AllGoodHeading style={styles.heading} /> : null}
      {context.isNeedsCorrectionHeadingVisible ? (
        <NeedsCorrectionHeading
          availableTableHeadCells={context.availableTableHeadCells}
          selectedTableHeadCellId={context.selectedTableHeadCellId}
          onButtonPress={context.onAvailableTableHeadCellButtonPress}
          style={styles.heading}
        />
      ) : null}
      <View
        style={[
          styles.tableArea,
          context.isTableSkeletonVisible ? styles.initialFoot : styles.pairedFoot,
        ]}
      >
        {context.isTableSkeletonVisible ? (
          <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.tableContent}>
            <TableSkeleton />
          </ScrollView>
        ) : null}
        {context.isTableVisible ? (
          // the table scrolls down itself, drawing its rows as they come into view
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tableSides}
          >
            <Table
              headRowCells={context.tableData.headRowCells}
              dataRows={context.tableData.rows}
              selectedTableHeadCellId={context.selectedTableHeadCellId}
              onNeedsPairingHeadCellPress={context.onTableNeedsPairingHeadCellPress}
              onPairedHeadCellPress={context.onTablePairedHeadCellPress}
              style={styles.tableEnds}
            />
          </ScrollView>
        ) : null}
      </View>
      {context.isBottomButtonContainerVisible ? (
        <BottomButtonContainer
          primaryButtonText={i18n.t('paste_line_items_screen.paste_items_button')}
          onPrimaryButtonPress={context.onPasteItemsButtonPress}
          secondaryButtonText={i18n.t('paste_line_items_screen.see_how_button')}
          onSecondaryButtonPress={context.onSeeHowButtonPress}
        />
      ) : null}
      {context.isBottomButtonVisible ? (
        <BottomButton
          text={i18n.t('paste_line_items_screen.proceed_button')}
          onPress={context.onProceedButtonPress}
          isDisabled={context.isProceedButtonDisabled}
        />
      ) : null}
      <AnimatedToast
        type="error"
        isVisible={context.clipboardValidationErrorMessage !== undefined}
        message={context.clipboardValidationErrorMessage}
        style={[styles.toast, styles.upperToast]}
      />
      <AnimatedToast
        type="error"
        isVisible={!context.isTableDataValid}
        message={i18n.t('paste_line_items_screen.error_invalid_table_data')}
        style={[styles.toast, styles.lowerToast]}
      />
    </ScreenView>
  );
}
