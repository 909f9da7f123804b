import { lazy } from 'react';

/*
 * The browser build keeps the payout form and its 250 country names out of the earnings screen's scripts: the
 * chunk comes when the dialog first opens. It is imported on demand here alone.
 */
export const PayoutForm = lazy(() => import('./PayoutForm').then((form) => ({ default: form.PayoutForm })));
