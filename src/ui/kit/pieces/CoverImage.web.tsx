import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { CoverImageProps } from './CoverImage';

export type { CoverImageProps };

function addressOf(source: ImageSourcePropType): string | undefined {
  const one = Array.isArray(source) ? source[0] : source;
  return typeof one === 'object' && one !== null && typeof one.uri === 'string'
    ? one.uri
    : undefined;
}

const style = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;

/**
 * On the web a plain picture element: the react-native-web image measures its box after every
 * layout and renders twice while it loads, which a picture that only fills a box never needs.
 */
export const CoverImage = memo(function CoverImageImpl({ source }: CoverImageProps) {
  const address = addressOf(source);
  return address === undefined ? null : (
    <img src={address} alt="" draggable={false} decoding="async" style={style} />
  );
});
