import type { SetBusy } from '../../services/login';

/**
 * Where a sign-in that the browser build began before leaving the page for the authorisation would be resumed
 * once the page is back. The app's own browser sessions come back to the page that opened them, so no sign-in
 * is ever left to resume.
 */
export function onWebAppLoadedContinueLoginProcess(_setBusy: SetBusy): void {}
