import { lazyWithRetry } from '../../../components/lazy';

/*
 * The browser build keeps the payout form and its 250 country names out of the earnings screen's scripts: the
 * chunk comes when the dialog first opens. It is imported on demand here alone; a failed fetch shows the error
 * in the dialog, whose "Try again" fetches it again.
 */
export const PayoutForm = lazyWithRetry(() =>
  import('./PayoutForm').then((form) => ({ default: form.PayoutForm })),
);
