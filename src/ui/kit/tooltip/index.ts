export { TooltipUtil } from './TooltipUtil';
export type { TooltipOptions, TooltipVariant, MeasurableRef } from './TooltipUtil';
export { TooltipHost } from './TooltipHost';
export { TooltipPosition, tooltipPlacement } from './tooltipPlacement';
export { InfoTooltipButton } from './InfoTooltipButton';
export type { InfoTooltipButtonProps } from './InfoTooltipButton';
