export { ReviewShipmentDataScreenContainer } from './ReviewShipmentDataScreenContainer';
export {
  ReviewShipmentDataScreenContext,
  ReviewShipmentDataScreenContextProvider,
  useReviewShipmentDataScreenContext,
  type ReviewShipmentDataScreenContextValue,
} from './ReviewShipmentDataScreenContext';
export { ReviewShipmentDataScreen } from './ReviewShipmentDataScreen';
