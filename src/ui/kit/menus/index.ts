export {
  OverflowMenu,
  OverflowMenuButton,
  OverflowMenuItem,
  useOverflowMenu,
} from './OverflowMenu';
export type {
  OverflowMenuProps,
  OverflowMenuButtonProps,
  OverflowMenuItemProps,
  OpenHandle,
} from './OverflowMenu';
