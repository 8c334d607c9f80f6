// Globals that Metro, Vite and jest all define.
declare const __DEV__: boolean;
