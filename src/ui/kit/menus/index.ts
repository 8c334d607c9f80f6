export { OverflowMenu, OverflowMenuItem } from './OverflowMenu';
export type { OverflowMenuProps, OverflowMenuItemProps, OpenHandle } from './OverflowMenu';
