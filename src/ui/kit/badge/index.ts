export { Badge, BadgeType, BadgeSize } from './Badge';
export type { BadgeProps } from './Badge';
