// Every backend client class.

// quotes, shipment orders, packages, tracking and final deliveries
export * from './QuoteApi';
export * from './KibQuoteApi';
export * from './ShipmentOrderApi';
export * from './ShipmentOrderPackageApi';
export * from './TrackingApi';
export * from './FinalDeliveryApi';

// accounts, messages, tasks and back office
export * from './ProfileApi';
export * from './PushNotificationApi';
export * from './CasesApi';
export * from './SendMessageApi';
export * from './TasksApi';
export * from './DocumentsApi';
export * from './MiscApi';
export * from './CountriesApi';
export * from './BuyersApi';
export * from './ProductCatalogApi';
export * from './VatRegistrationApi';
export * from './OnboardingApi';
export * from './InvoiceApi';
export * from './AddressesApi';
