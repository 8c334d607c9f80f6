export * from './DataErrorUtil';
export * from '@/domain/DateUtil';
export * from './PhotoUrlUtil';
export * from './QuoteUtil';
export * from './ShipmentUtil';
export * from './TableUtil';
