/*
 * Draws the settings list and the version text from the context value. Rows follow the order of
 * settingsItems, and a press passes the item's type back to the context, which decides what
 * happens.
 */
import React, { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { ElevatedCard, HeaderWithBack, ScreenView, TextLink } from '@/ui/kit';
import { AppText } from '@/ui/kit/text';
import { generateStyles, generateStyleVariables } from './SettingsScreen.styles';
import { useSettingsScreenContext } from './SettingsScreenContext';

export function SettingsScreen() {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const context = useSettingsScreenContext();
  // The item type is also the React key, so it must be unique in the list. Dividers go before each
  // row but the first, so three items get two dividers and an empty list gets none. The version
  // stands outside the scroll view and stays visible.
  return (
    <ScreenView testID="settings-screen">
      <HeaderWithBack title={context.title} onBackPress={context.onBackButtonPress} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ElevatedCard style={styles.card}>
          {context.settingsItems.map((item, index) => (
            <Fragment key={item.type}>
              {index > 0 ? <View style={styles.divider} testID="settings-divider" /> : null}
              <TextLink
                text={item.text}
                onPress={() => context.onSettingsItemPress(item.type)}
                style={styles.item}
                textStyle={styles.itemText}
              />
            </Fragment>
          ))}
        </ElevatedCard>
      </ScrollView>
      <AppText
        appearance="small"
        color={variables.versionColor}
        style={styles.version}
        testID="settings-version"
      >
        {context.displayedVersion}
      </AppText>
    </ScreenView>
  );
}
