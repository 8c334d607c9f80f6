// Every wire record and wire enumeration with its converters.
export * from './common';

// quotes, shipment orders, packages, tracking and final deliveries
export * from './enumerations';
export * from './shipmentOrder';
export * from './rollout';
export * from './shipmentOrderRelations';
export * from './finalDelivery';
export * from './quoteCreation';
export * from './quote';
export * from './kibQuote';
export * from './package';
export * from './tracking';

// accounts, messages, tasks and back office
export * from './profile';
export * from './userDefaults';
export * from './pushNotifications';
export * from './cases';
export * from './messages';
export * from './tasks';
export * from './taskDetails';
export * from './documents';
export * from './misc';
export * from './countries';
export * from './buyers';
export * from './productCatalog';
export * from './vatRegistrations';
export * from './onboarding';
export * from './invoices';
export * from './addresses';
