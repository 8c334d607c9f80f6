export { GooglePlacesInput } from './GooglePlacesInput';
export type { GooglePlacesInputProps } from './GooglePlacesInput';
export type { PlaceAddress } from './placesClient';
