/*
 * Renders the player and inspects the props that reach the underlying video element, then calls
 * its event handlers by hand, so nothing is loaded or played.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { VideoPlayer } from './videoPlayer';

it('plays the address without controls, scaled to fit, and reports load and failure', () => {
  const onLoadStart = jest.fn();
  const onLoad = jest.fn();
  const onError = jest.fn();
  render(
    <VideoPlayer
      uri="http://127.0.0.1:8730/__demo/onboarding.mp4"
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      testID="player"
    />,
  );
  const player = screen.getByTestId('player');
  expect(player.props.source).toEqual({ uri: 'http://127.0.0.1:8730/__demo/onboarding.mp4' });
  expect(player.props.controls).toBe(false);
  expect(player.props.resizeMode).toBe('contain');
  // The player's events carry an argument, but the load callbacks are called without it. For a
  // failure, only the event's inner error is handed on, not the event around it.
  player.props.onLoadStart({});
  player.props.onLoad({ duration: 3 });
  player.props.onError({ error: { errorString: 'no network' } });
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith({ errorString: 'no network' });
});
