/*
 * Lays out the profile from its screen context: a header with back, then a picture card and a data
 * card in a scroll area. It passes values and handlers through unchanged and fetches nothing
 * itself. When a load has failed, a full-screen error with back and retry takes the place of the
 * whole screen.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { HeaderWithBack, ScreenView } from '@/ui/kit';
import { ProfileDataCard } from '@/ui/screens/account/components/ProfileDataCard';
import { ProfileImageCard } from '@/ui/screens/account/components/ProfileImageCard';
import { generateStyles } from './ProfileScreen.styles';
import { useProfileScreenContext } from './ProfileScreenContext';

export function ProfileScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useProfileScreenContext();
  // Tested after the hooks, whose order must not change between renders. While this is set, the
  // cards stay hidden even if an earlier load had filled them.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onFullscreenErrorBackPress}
        onButtonPress={context.onFullscreenErrorButtonPress}
      />
    );
  }
  return (
    <ScreenView testID="profile-screen">
      <HeaderWithBack
        title={i18n.t('profile_screen.title')}
        onBackPress={context.onBackButtonPress}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProfileImageCard
          image={context.image}
          changePictureText={i18n.t('profile_screen.change_profile_picture')}
          onChangePicturePress={context.onChangeProfilePicturePress}
          style={styles.card}
        />
        <ProfileDataCard
          name={context.fullName}
          role={context.role}
          email={context.email}
          phoneNumber={context.phoneNumber}
          onRequestAChangePress={context.onRequestAChangeButtonPress}
          style={styles.card}
        />
      </ScrollView>
    </ScreenView>
  );
}
