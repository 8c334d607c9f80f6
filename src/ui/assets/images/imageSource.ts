import type { ImageSourcePropType } from 'react-native';

/** Metro hands out asset ids, the web bundler file addresses. */
/*#__NO_SIDE_EFFECTS__*/
export function imageSource(asset: ImageSourcePropType | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}
