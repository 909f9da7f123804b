import { GIFTING_NOTICE } from '../settingTexts';

/** The help dialog's answer on why not all of the balance can be withdrawn. */
export const HOLD_ANSWER =
  'For your security, Quillory holds the funds of every gift for 30 days after you receive it before they can be withdrawn. The part that has been processed and is ready shows under "Ready for Payout".';

/** The help dialog's answer on the service's fees. */
export const FEES_ANSWER =
  'Quillory keeps 10% of every transaction to cover the cost of running the service. Bank and payment processing fees are not included in that 10%.';

/** The help dialog's answer on a payout whose money did not arrive. */
export const MISSING_PAYOUT_ANSWER =
  'After you request a payout, our transfer partner Wise sends you an email with the steps to cash out your money. Look for that email in the inbox of the address you gave us, and check your spam and promotions folders too. If it isn’t there, make sure the address you gave us is right and correct it straight away in your settings. If the email still doesn’t arrive after that, email us and we’ll help you get your money out.';

/** The gifts and earnings screens. */
export const EARNINGS_TEXTS = [
  '* Transaction fees not included',
  'All',
  'Awaiting resolution',
  'Bank account country',
  'Cancelled',
  'Charge Back',
  'Dispute on funds',
  'Email us',
  'Enter an email address to receive payments',
  'Fees & Taxes',
  'Frequently Asked Questions',
  'Funds returned to balance',
  'Gifts',
  "I didn't receive my money after a payout",
  'Join our Gifting Programme',
  'Lifetime Earnings',
  'Need help?',
  'Opt into Earnings Programme',
  'Original Payment',
  'Paid',
  'Payment Processor Fees',
  'Payout Email',
  'Payout Requested',
  'Payouts',
  'Platform Fees',
  'Processing',
  'Processing (Check your inbox)',
  'Ready',
  'Ready for Payout',
  'Request Payout',
  'Request expired (Funds returned to total balance)',
  'Set Email Address',
  'Still need help?',
  'Taxes',
  'Total Balance',
  'Upon receiving a gift, we need 30 calendar-days to process the payment. Once approved, you may request the processed balance for payout.',
  "What are Quillory's service fees?",
  "Why can't I withdraw all my balance?",
  HOLD_ANSWER,
  FEES_ANSWER,
  MISSING_PAYOUT_ANSWER,
  GIFTING_NOTICE,
] as const;
