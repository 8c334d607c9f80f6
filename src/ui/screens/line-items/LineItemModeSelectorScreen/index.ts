export { LineItemModeSelectorScreenContaier } from './LineItemModeSelectorScreenContainer';
