// The data services, in published order.
export { QuoteDataServiceImpl } from './quote/QuoteDataServiceImpl';
export { ShipmentOrderDataServiceImpl } from './shipmentOrder/ShipmentOrderDataServiceImpl';
export { ShipmentOrderPackageDataServiceImpl } from './shipmentOrderPackage/ShipmentOrderPackageDataServiceImpl';
export { KibQuoteDataServiceImpl } from './kibQuote/KibQuoteDataServiceImpl';
export type * from './quote/QuoteDataParams';
export type * from './shipmentOrder/ShipmentOrderDataParams';
export type * from './shipmentOrderPackage/ShipmentOrderPackageDataParams';
export type * from './kibQuote/KibQuoteDataParams';
