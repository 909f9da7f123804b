import type * as PhoneRestart from './restartApp';

// In a browser the page is the app: loading it again restarts it, and the updates module stays out of the bundle.
export const restartApp: typeof PhoneRestart.restartApp = async () => {
  window.location.reload();
};
