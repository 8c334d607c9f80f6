import React, { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export type CoverImageProps = { source: ImageSourcePropType };

/** A decorative picture that covers its parent's box, cropped to keep its proportions. */
export const CoverImage = memo(function CoverImageImpl({ source }: CoverImageProps) {
  return (
    <Image
      // a picture, not drawn colours: iOS's Smart Invert would show it as a negative
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
});
