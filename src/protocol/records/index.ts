// Every wire record and wire enumeration with its converters.
export * from './common';

// quotes, shipment orders, packages, tracking and final deliveries
