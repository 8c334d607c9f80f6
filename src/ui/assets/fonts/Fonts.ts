// Whoever names a family has its faces registered: on web that brings the style sheet and the
// early fetch of the sign-in button's face.
import './registerFonts';

// Family names under which the Ubuntu faces are registered with the platform.
export const Fonts = {
  UBUNTU_BOLD: 'Ubuntu-Bold',
  UBUNTU_LIGHT: 'Ubuntu-Light',
  UBUNTU_LIGHTITALIC: 'Ubuntu-LightItalic',
  UBUNTU_MEDIUM: 'Ubuntu-Medium',
  UBUNTU_REGULAR: 'Ubuntu-Regular',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
