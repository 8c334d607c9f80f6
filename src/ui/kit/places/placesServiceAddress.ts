// Where the places web service answers: its own public address, the same for every build.

export const PLACES_SERVICE_ADDRESS = 'https://maps.googleapis.com';
