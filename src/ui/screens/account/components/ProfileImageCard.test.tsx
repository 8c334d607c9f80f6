/*
 * Checks the two optional sides of the picture card: the placeholder that replaces a missing or
 * failed picture, and the upload link that appears with its action. The first test walks one
 * mounted card through rerenders, because the failure is state that must survive or reset between
 * them.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { ProfileImageCard } from './ProfileImageCard';

describe('the profile picture card', () => {
  it('shows the placeholder without a picture and for one that fails, and tries a new one again', () => {
    const view = renderKit(<ProfileImageCard image={undefined} />);
    expect(view.getByTestId('profile-image-placeholder')).toBeTruthy();
    const image = { uri: 'https://photos.example.com/p.jpg' };
    view.rerender(<ProfileImageCard image={image} />);
    // Firing the error event calls the image's onError handler, so a failed download is played
    // without any network.
    fireEvent(view.getByTestId('profile-image'), 'error');
    expect(view.getByTestId('profile-image-placeholder')).toBeTruthy();
    // the next load hands a new picture, even at the same address
    view.rerender(<ProfileImageCard image={{ ...image }} />);
    // The spread gave a new object with an equal uri. The card's effect compares the object
    // itself, so it runs and clears the failure.
    expect(view.getByTestId('profile-image')).toBeTruthy();
  });

  it('offers the picture upload when given its action', () => {
    const onChangePicturePress = jest.fn();
    const view = renderKit(
      <ProfileImageCard
        image={undefined}
        changePictureText="Change profile picture"
        onChangePicturePress={onChangePicturePress}
      />,
    );
    fireEvent.press(view.getByText('Change profile picture'));
    expect(onChangePicturePress).toHaveBeenCalled();
  });
});
