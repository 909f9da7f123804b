/*
 * The payout dialog's content where the dialog mounts it. The phone has one bundle, so it is simply there; the
 * browser build fetches it, with the country names, when the dialog first opens (lazyPayoutForm.web.ts). Mount it
 * under a `Suspense`.
 */
export { PayoutForm } from './PayoutForm';
