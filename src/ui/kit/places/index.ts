export { GooglePlacesInput } from './GooglePlacesInput';
export type { GooglePlacesInputProps } from './GooglePlacesInput';
export type { PlaceAddress } from './placesClient';
export { useGooglePlacesService, usePlacesLanguage } from './useGooglePlacesService';
export type { GooglePlacesService } from './useGooglePlacesService';
export type { PlacesFetch } from './placesClient';
