/*
 * Lays out the rollout screen as a back header above sectioned tabs, with each tab's content
 * chosen by its type. Title, tabs, selected index and handlers come from the screen context. A tab
 * change is reported back to that context, and the new index then decides whether the header shows
 * the new-message button.
 */
import React, { useMemo } from 'react';
import { Pressable } from 'react-native';
import { Write } from '@/ui/assets/AssetsIndex';
import { HeaderWithBack, ScreenView, SectionedTabs } from '@/ui/kit';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { RolloutQuoteSelectorMessagesTabContainer } from '@/ui/screens/quotes-and-shipments/RolloutQuoteSelectorMessagesTab';
import { generateStyles, generateStyleVariables } from './RolloutQuoteSelectorScreen.styles';
import {
  useRolloutQuoteSelectorScreenContext,
  type RolloutQuoteSelectorTab,
} from './RolloutQuoteSelectorScreenContext';
import { RolloutQuoteSelectorQuoteTabContainer } from './RolloutQuoteSelectorQuoteTab';

function tabChildren(type: RolloutQuoteSelectorTab['type']) {
  switch (type) {
    case 'quote':
      return <RolloutQuoteSelectorQuoteTabContainer />;
    case 'messages':
      return <RolloutQuoteSelectorMessagesTabContainer />;
    default:
      // Throwing makes an unhandled type visible at once, so a type added to the union needs its
      // own case above.
      throw new Error('Unknown rollout quote selector tab type!');
  }
}

export function RolloutQuoteSelectorScreen() {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const context = useRolloutQuoteSelectorScreenContext();
  // Tab elements are rebuilt when the context's tab array changes, as it does with a new message
  // count, and are kept through other renders such as a ticked quote.
  const tabs = useMemo(
    () =>
      context.rolloutQuoteSelectorTabs.map((tab) => ({
        title: tab.title,
        count: tab.count,
        children: tabChildren(tab.type),
      })),
    [context.rolloutQuoteSelectorTabs],
  );
  // Index 0 is the quotes tab because the context lists it first. Reordering the tabs there would
  // put the new-message button on the wrong one.
  return (
    <ScreenView testID="rollout-quote-selector-screen">
      <HeaderWithBack
        title={context.title}
        onBackPress={context.onBackButtonPress}
        RightContent={
          context.selectedTabIndex === 0 ? undefined : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={A11Y_LABELS.newMessage}
              onPress={context.onNewMessageIconPress}
              style={styles.headerButton}
              testID="rollout-quote-selector-new-message"
            >
              <Write stroke={colors.headerIcon} />
            </Pressable>
          )
        }
      />
      <SectionedTabs
        data={tabs}
        defaultIndex={context.selectedTabIndex}
        onTabChange={context.onTabChange}
        style={styles.tabs}
      />
    </ScreenView>
  );
}
