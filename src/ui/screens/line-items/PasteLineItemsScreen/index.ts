export { PasteLineItemsScreenContainer } from './PasteLineItemsScreenContainer';
