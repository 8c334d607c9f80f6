export { CourierSelectorScreenContainer } from './CourierSelectorScreenContainer';
