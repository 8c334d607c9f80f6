export * from './DataErrorUtil';
export * from './QuoteUtil';
export * from './ShipmentUtil';
