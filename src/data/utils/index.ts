export * from './DataErrorUtil';
export * from './DateUtil';
export * from './PhotoUrlUtil';
export * from './QuoteUtil';
export * from './ShipmentUtil';
export * from './TableUtil';
