/*
 * Gets an image address from the photo's URL and the configured base URL, and clips the picture to
 * a circle.
 */
import React, { memo } from 'react';
import { Image, View } from 'react-native';
import { useConfigContext } from '@/core/config/ConfigContext';
import { PhotoUrlUtil } from '@/data/utils/PhotoUrlUtil';
import { useKitThemeContext } from '@/ui/kit/kitTheme';

/** A round picture of a person, on the theme's disabled colour while it loads. */
export const UserAvatar = memo(function UserAvatarImpl({
  photoUrl,
  size = 32,
}: {
  photoUrl: string;
  /**
   * Width and height in one; the radius is half of it, so the default 32 gives 16.
   */
  size?: number;
}) {
  const { baseUrl } = useConfigContext();
  const { theme } = useKitThemeContext();
  // An empty photoUrl skips the helper and leaves uri empty, so no Image is mounted and the plain
  // disc remains.
  const uri = photoUrl ? PhotoUrlUtil.getFullPhotoUrl(photoUrl, baseUrl ?? '') : '';
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, { backgroundColor: theme.color.disabled, overflow: 'hidden' }]}>
      {uri ? (
        <Image accessibilityIgnoresInvertColors source={{ uri }} resizeMode="cover" style={round} />
      ) : null}
    </View>
  );
});
