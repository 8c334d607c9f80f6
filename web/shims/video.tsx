// Web stand-in for the video player: the browser's video element.
import React from 'react';
import type { ReactVideoProps } from 'react-native-video';
import { StyleSheet } from 'react-native';

type Props = Pick<
  ReactVideoProps,
  | 'source'
  | 'paused'
  | 'controls'
  | 'resizeMode'
  | 'onLoadStart'
  | 'onLoad'
  | 'onError'
  | 'onEnd'
  | 'style'
  | 'testID'
>;

/**
 * CSS calls React Native's 'stretch' 'fill'; a mode not in this table falls back to 'contain'
 * below.
 */
const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill', none: 'none' } as const;

export default function Video({
  source,
  paused,
  controls,
  resizeMode = 'contain',
  onLoadStart,
  onLoad,
  onError,
  onEnd,
  style,
  testID,
}: Props) {
  // A source without a string uri, such as the number a required asset gives, leaves this
  // undefined: the element then has no src.
  const uri =
    typeof source === 'object' && source !== null && typeof source.uri === 'string'
      ? source.uri
      : undefined;
  // The video element takes one plain style object, not nested style arrays. objectFit is put
  // after the spread below, so resizeMode wins over an objectFit in the style.
  const flat = StyleSheet.flatten(style) as React.CSSProperties | undefined;
  // onLoad hangs on the loadeddata event because duration and the video's size are known only once
  // metadata is in; before that they read NaN and 0.
  return (
    <video
      data-testid={testID}
      src={uri}
      autoPlay={!paused}
      controls={controls}
      playsInline
      style={{ ...flat, objectFit: FIT[resizeMode as keyof typeof FIT] ?? 'contain' }}
      onLoadStart={() => onLoadStart?.({ isNetwork: true, type: '', uri: uri ?? '' })}
      onLoadedData={(event) =>
        onLoad?.({
          currentTime: 0,
          duration: event.currentTarget.duration,
          naturalSize: {
            width: event.currentTarget.videoWidth,
            height: event.currentTarget.videoHeight,
            orientation: 'landscape',
          },
          audioTracks: [],
          textTracks: [],
          videoTracks: [],
        })
      }
      onError={(event) =>
        onError?.({
          error: { errorString: event.currentTarget.error?.message ?? 'playback failed' },
        })
      }
      onEnded={() => onEnd?.()}
    />
  );
}
export { Video };
