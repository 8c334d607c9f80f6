export { RolloutCreatedScreenContainer } from './RolloutCreatedScreenContainer';
export {
  RolloutCreatedScreenContext,
  RolloutCreatedScreenContextProvider,
  useRolloutCreatedScreenContext,
  type RolloutCreatedScreenContextValue,
} from './RolloutCreatedScreenContext';
export { RolloutCreatedScreen } from './RolloutCreatedScreen';
