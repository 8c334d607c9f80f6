// The kit's single entry for screens.
export * from './chrome';
export * from './buttons';
export * from './form';
export {
  Switcher,
  SwitchListCard,
  Checkbox,
  CheckboxState,
  RadioButton,
  SelectorBlock,
  Chip,
  ChipList,
} from './toggles';
export type {
  SwitcherOption,
  SwitcherProps,
  SwitchListCardItem,
  SwitchListCardProps,
  CheckboxProps,
  RadioButtonProps,
  SelectorBlockItem,
  SelectorBlockProps,
  ChipProps,
  ChipListProps,
} from './toggles';
export { DateRangePickerInput, DateRangePickerInputRange } from './calendar';
export type { DateRangePickerInputProps } from './calendar';
export * from './toast';
export * from './loader';
export * from './error';
export * from './cards';
export * from './tabs';
export * from './menus';
export * from './dialog';
export * from './layout';
export * from './badge';
export * from './text';
export * from './select';
export * from './places';
export {
  AppFullscreenError,
  AppInlineError,
  ListEmptyView,
  Logo24,
  Logo16,
  BottomTabBarTabIcon,
  BottomTabBarTabLabel,
  BottomTabBarNewQuoteIcon,
  AndroidHomeNavigatorHalfCircleButton,
} from './pieces';
export type { AppFullscreenErrorProps } from './pieces';
export { Portal } from '@/framework/portal';
export * from './tooltip';
export * from './table';
