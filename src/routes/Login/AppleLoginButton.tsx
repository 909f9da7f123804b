import type { SetBusy } from '../../services/login';

/** The login screen's slot for the platform's own sign-in; none is offered. */
export default function AppleLoginButton(_props: { setIsLoading: SetBusy }) {
  return null;
}
