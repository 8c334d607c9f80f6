// A remote video (react-native-video on the device; the browser's video element on web).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Video from 'react-native-video';

export type VideoPlayerProps = {
  uri: string;
  showControls?: boolean;
  resizeMode?: 'contain' | 'cover';
  onLoadStart?: () => void;
  onLoad?: () => void;
  /** The player's own description of the failure. */
  onError?: (error: unknown) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function VideoPlayer({
  uri,
  showControls = false,
  resizeMode = 'contain',
  onLoadStart,
  onLoad,
  onError,
  onEnd,
  style,
  testID,
}: VideoPlayerProps) {
  return (
    <Video
      source={{ uri }}
      controls={showControls}
      resizeMode={resizeMode}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && ((event) => onError(event.error))}
      onEnd={onEnd}
      style={style}
      testID={testID}
    />
  );
}
