// Every backend client class.
export {};

// quotes, shipment orders, packages, tracking and final deliveries
