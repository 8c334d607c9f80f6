import React from 'react';
import { StatusBar, View } from 'react-native';
import { useStatusBarStyleContext } from '@/framework/theming';
import { useConfigContext } from '@/core/config/ConfigContext';
// each from its own module: the sign-in screen comes with the start bundle
import { Logo48Px } from '@/ui/assets/icons/glyphs/Logo48Px';
import { LoginImage } from '@/ui/assets/images/LoginImage';
import { LoginKibImage } from '@/ui/assets/images/LoginKibImage';
import { CoverImage } from '@/ui/kit/pieces/CoverImage';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { generateStyles, generateStyleVariables } from './LoginScreen.styles';
import { useLoginScreenContext } from './LoginScreenContext';

export function LoginScreen() {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { statusBarStyle } = useStatusBarStyleContext();
  const { isKib } = useConfigContext();
  const { i18n } = useI18nContext();
  const { onLoginButtonPress } = useLoginScreenContext();
  return (
    <View style={styles.container} testID="login-screen">
      <StatusBar
        barStyle={statusBarStyle}
        translucent={false}
        backgroundColor={variables.statusBarColor}
      />
      <View style={styles.imageBackground}>
        <CoverImage source={isKib ? LoginKibImage : LoginImage} />
        {isKib ? null : (
          <View style={styles.logoAndTitle}>
            <Logo48Px />
            <AppText appearance="normal" color={variables.titleColor} style={styles.title}>
              {i18n.t('login_screen.welcome')}{' '}
              <AppText
                appearance="normal_bold"
                color={variables.titleColor}
                style={styles.titleBold}
              >
                {i18n.t('login_screen.plova_mobile_experience')}
              </AppText>
            </AppText>
          </View>
        )}
      </View>
      <View style={styles.loginAndRegister}>
        <PrimaryButton
          text={i18n.t('login_screen.log_in')}
          onPress={onLoginButtonPress}
          style={styles.loginButton}
        />
      </View>
    </View>
  );
}
