import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Images } from '@/ui/assets/AssetsIndex';
import { renderView } from '@/core/testing/screenTestKit';
import { flat } from '@/ui/kit/testing/renderKit';
import { LoginScreen } from './LoginScreen';
import { LoginScreenContext, type LoginScreenContextValue } from './LoginScreenContext';

/** The view in the brand; its two handlers are mocks. */
function show(kib: boolean) {
  return renderView<LoginScreenContextValue>(LoginScreenContext, {}, <LoginScreen />, {
    flavour: kib ? 'KIB' : 'PLOVA',
  }).value;
}

// the large logo's canvas, 119 by 48
const largeLogo = () => screen.UNSAFE_queryAllByProps({ width: 119, height: 48 });
const picture = () => screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source;

describe('the sign-in view', () => {
  it('shows the default brand its picture, logo and welcome title in the brand font', () => {
    const value = show(false);
    expect(picture()).toBe(Images.LOGIN);
    expect(largeLogo()).not.toHaveLength(0);
    const title = screen.getByText(/^Welcome to the Plova/);
    // on the picture in the panel colour
    const look = { fontSize: 32, color: '#ffffff' };
    expect(flat(title.props.style)).toMatchObject({ fontFamily: 'Ubuntu-Regular', ...look });
    const bold = screen.getByText('Plova Mobile Experience');
    expect(flat(bold.props.style)).toMatchObject({ fontFamily: 'Ubuntu-Bold', ...look });

    fireEvent.press(screen.getByText('Log in'));
    expect(value.onLoginButtonPress).toHaveBeenCalledTimes(1);
    expect(value.onRegisterLinkPress).not.toHaveBeenCalled();
  });

  it('shows the second brand only its picture, which carries the brand, and the button', () => {
    show(true);
    expect(picture()).toBe(Images.LOGINKIB);
    expect(largeLogo()).toHaveLength(0);
    expect(screen.queryByText(/Welcome/)).toBeNull();
    expect(screen.getByText('Log in')).toBeTruthy();
  });
});
