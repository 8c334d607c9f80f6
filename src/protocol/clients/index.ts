// Every backend client class.

// quotes, shipment orders, packages, tracking and final deliveries
export * from './QuoteApi';
export * from './KibQuoteApi';
export * from './ShipmentOrderApi';
export * from './ShipmentOrderPackageApi';
export * from './TrackingApi';
export * from './FinalDeliveryApi';
