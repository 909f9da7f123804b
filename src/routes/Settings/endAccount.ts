import { useSubmitOnce } from '../../components/hooks';
import { qyAlert } from '../../components/modals';
import { logout } from '../../services/logout';

/**
 * Runs a request that ends this phone's session (all sessions closed, the account disabled or deleted) and signs
 * out only once the service took it: a failure shows its message and the user stays signed in, so nothing looks
 * done that was not. One request at a time; `busy` covers the screen with the blocking spinner.
 */
export function useEndSession(request: () => Promise<void>): [run: () => Promise<void>, busy: boolean] {
  return useSubmitOnce(async () => {
    try {
      await request();
    } catch (error) {
      qyAlert(error);
      return;
    }
    await logout();
  });
}
