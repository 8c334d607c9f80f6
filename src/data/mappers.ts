export { QuoteDataMapper } from './services/quote/QuoteDataMapper';
export { ShipmentOrderDataMapper } from './services/shipmentOrder/ShipmentOrderDataMapper';
export { ShipmentOrderPackageDataMapper } from './services/shipmentOrderPackage/ShipmentOrderPackageDataMapper';
export { KibQuoteDataMapper } from './services/kibQuote/KibQuoteDataMapper';
