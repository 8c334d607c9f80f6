export { SelectedLineItemsScreenContainer } from './SelectedLineItemsScreenContainer';
