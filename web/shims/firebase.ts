// Web stand-in for the native app module: push is not delivered on web.
const app = { name: '[DEFAULT]', options: {} };
const firebase = { app: () => app, apps: [app] };
export const getApp = () => app;
export const getApps = () => [app];
export { firebase };
export default firebase;
