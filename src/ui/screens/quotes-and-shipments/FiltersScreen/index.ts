export { FiltersScreenContainer } from './FiltersScreenContainer';
export {
  FiltersScreenContext,
  FiltersScreenContextConsumer,
  FiltersScreenContextProvider,
  useFiltersScreenContext,
  type FiltersScreenContextValue,
} from './FiltersScreenContext';
export { FiltersScreen } from './FiltersScreen';
