// The data layer as the screens reach it: the domain model and the data context.
export * from './domainModel';
export { DataContextProvider, DataContextConsumer, useDataContext } from './DataContext';
export type { DataContextValue } from './DataContext';
