// What '@react-navigation/native' imports from '@react-navigation/core' on web: the library itself,
// less the helpers that turn addresses into navigation states and back. The app's navigation
// container turns URL linking off, and with it off nothing calls them.
export * from '@react-navigation/core';

const linkingIsOff = (name: string) => (): never => {
  throw new Error(`${name}: URL linking is not part of the web build`);
};

export const getStateFromPath = linkingIsOff('getStateFromPath');
export const getPathFromState = linkingIsOff('getPathFromState');
export const getActionFromState = linkingIsOff('getActionFromState');
export const validatePathConfig = linkingIsOff('validatePathConfig');
