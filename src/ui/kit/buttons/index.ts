export { PrimaryButton, BottomButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export type { SecondaryButtonProps } from './SecondaryButton';
export { TextLink, TextLinkType } from './TextLink';
export type { TextLinkProps } from './TextLink';
