/*
 * Texts `t` accepts that the English table lacks. Lookup falls through to the key itself, so these read as written
 * in every language whose table lacks them.
 */

/** Keys only the Arabic table holds; everybody else reads the English key. */
export const ARABIC_ONLY_KEYS = ['Oops!', "There's an error", 'Someone'] as const;

/** What a dispute on funds is; shown as written, with its leading, separating and trailing blank lines. */
export const DISPUTE_EXPLANATION =
  '\n            A dispute is a request by a customer to their bank or card company to reverse a payment, usually because they don’t recognise the purchase or believe it was fraudulent. When such a chargeback starts, the funds of the disputed payment are frozen and returned to the customer while the payment processor investigates.\n\n\n\n\n            Until the investigation is over and a decision has been reached, those funds can’t be sent to your account, and if the decision goes against you, they stay with the sender of the gift.\n            ';

/** How a payout works, above the payout request's e-mail line. */
export const PAYOUT_EXPLANATION =
  'Funds from gifts are processed for 30 calendar days before they can be paid out.\n\nWhen you request a payout, it is sent to the email account you gave us.\n\nPlease make sure that account is correct: we can’t be held responsible for money sent to the wrong one.\n\nAfter your request, you’ll receive an email from our transfer partner Wise with instructions for moving the money into your bank account.';

/** The gifting programme, as the opt-in view presents it. */
export const OPT_IN_EXPLANATION =
  'Other users can now send you cash gifts with their questions as a token of appreciation.\n\nYou receive 90%* of the value of every gift.\n\nSet an email address to receive payments and start accepting gifts.\n\nYou can switch gifting off at any time in your account settings.';

/** Texts no table holds, so they read in English in every language. */
export const NO_TABLE_KEYS = [
  // The week-age switch passes its label with a trailing blank; the tables hold it without.
  'Allow only accounts older than a week to send you messages ',
  "What's a dispute?",
  DISPUTE_EXPLANATION,
  '<orange>{{ username }}</orange> sent you a gift',
  'Payout unavailable',
  PAYOUT_EXPLANATION,
  OPT_IN_EXPLANATION,
] as const;

export type ArabicOnlyKey = (typeof ARABIC_ONLY_KEYS)[number];
export type NoTableKey = (typeof NO_TABLE_KEYS)[number];
