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
