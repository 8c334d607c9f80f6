// The data services, in published order.
export { BuyersDataServiceImpl } from './buyers/BuyersDataServiceImpl';
export { CasesDataServiceImpl } from './cases/CasesDataServiceImpl';
export { CountriesDataServiceImpl } from './countries/CountriesDataServiceImpl';
export { DocumentsDataServiceImpl } from './documents/DocumentsDataServiceImpl';
export { InvoiceDataServiceImpl } from './invoice/InvoiceDataServiceImpl';
export { MiscDataServiceImpl } from './misc/MiscDataServiceImpl';
export { OnboardingDataServiceImpl } from './onboarding/OnboardingDataServiceImpl';
export { ProductCatalogDataServiceImpl } from './productCatalog/ProductCatalogDataServiceImpl';
export { ProfileDataServiceImpl } from './profile/ProfileDataServiceImpl';
export { PushNotificationDataServiceImpl } from './pushNotification/PushNotificationDataServiceImpl';
export { QuoteDataServiceImpl } from './quote/QuoteDataServiceImpl';
export { SendMessageDataServiceImpl } from './sendMessage/SendMessageDataServiceImpl';
export { ShipmentOrderDataServiceImpl } from './shipmentOrder/ShipmentOrderDataServiceImpl';
export { ShipmentOrderPackageDataServiceImpl } from './shipmentOrderPackage/ShipmentOrderPackageDataServiceImpl';
export { TasksDataServiceImpl } from './tasks/TasksDataServiceImpl';
export { TrackingDataServiceImpl } from './tracking/TrackingDataServiceImpl';
export {
  VatRegistrationDataServiceImpl,
  isDuplicateVatRegistrationError,
} from './vatRegistration/VatRegistrationDataServiceImpl';
export { KibQuoteDataServiceImpl } from './kibQuote/KibQuoteDataServiceImpl';
export type * from './quote/QuoteDataParams';
export type * from './shipmentOrder/ShipmentOrderDataParams';
export type * from './shipmentOrderPackage/ShipmentOrderPackageDataParams';
export type * from './kibQuote/KibQuoteDataParams';
export type * from './buyers/BuyersDataParams';
export type * from './cases/CasesDataParams';
export type * from './countries/CountriesDataParams';
export type * from './documents/DocumentsDataParams';
export type * from './invoice/InvoiceDataParams';
export type * from './misc/MiscDataParams';
export type * from './onboarding/OnboardingDataParams';
export type * from './productCatalog/ProductCatalogDataParams';
export type * from './profile/ProfileDataParams';
export type * from './pushNotification/PushNotificationDataParams';
export type * from './sendMessage/SendMessageDataParams';
export type * from './tasks/TasksDataParams';
export type * from './tracking/TrackingDataParams';
export type * from './vatRegistration/VatRegistrationDataParams';
export type * from './profile/UserDefaults';
export * from './tracking/SendTrackingLinkEmailResult';
