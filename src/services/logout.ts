import { clearUserData } from './session';
import { reloadApp } from '../app/reload';
import { userLogout } from '../state/actions';
import { store } from '../state/store';

/** Ends the session on the phone only; every stored key but the user and the settings stays. */
export async function logout(): Promise<void> {
  await clearUserData();
  setTimeout(() => {
    store.dispatch(userLogout());
    reloadApp();
  }, 1);
}
