import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ElevatedCard, TextLink } from '@/ui/kit';

const PICTURE_SIZE = 160;

export type ProfileImageCardProps = {
  image: { uri: string } | undefined;
  /** Offered when given: the link under the picture that opens the picture upload. */
  changePictureText?: string;
  onChangePicturePress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The user's picture, or a round placeholder when there is none or it does not load. */
export const ProfileImageCard = memo(function ProfileImageCardImpl({
  image,
  changePictureText,
  onChangePicturePress,
  style,
}: ProfileImageCardProps) {
  const styles = useKitStyles(generateStyles);
  const [hasFailed, setHasFailed] = useState(false);
  // each new picture is tried again, even at an address that failed before
  useEffect(() => setHasFailed(false), [image]);
  return (
    <ElevatedCard style={[styles.card, style]}>
      {image === undefined || hasFailed ? (
        <View style={styles.placeholder} testID="profile-image-placeholder" />
      ) : (
        <Image
          accessibilityIgnoresInvertColors
          source={image}
          resizeMode="contain"
          style={styles.picture}
          onError={() => setHasFailed(true)}
          testID="profile-image"
        />
      )}
      {onChangePicturePress ? (
        <TextLink text={changePictureText} onPress={onChangePicturePress} style={styles.link} />
      ) : null}
    </ElevatedCard>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { alignItems: 'center', justifyContent: 'center' },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE },
    placeholder: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE,
      backgroundColor: theme.color.disabled,
    },
    link: { marginTop: theme.spacing.x2 },
  });
}
