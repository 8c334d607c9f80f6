export { ShipmentsScreenContainer } from './ShipmentsScreenContainer';
export {
  ShipmentsScreenContext,
  ShipmentsScreenContextConsumer,
  ShipmentsScreenContextProvider,
  useShipmentsScreenContext,
  type ShipmentsScreenContextValue,
  type ShipmentsTabDescriptor,
  type ShipmentsTabType,
} from './ShipmentsScreenContext';
export { ShipmentsScreen } from './ShipmentsScreen';
export { ShipmentsTab, ShipmentsTabContainer } from './ShipmentsTab';
