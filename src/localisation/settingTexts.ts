import { operatorName, paymentsEmail, supportEmail } from './productSettings';

/*
 * The texts that hold a build setting. Each is built once, here, so the calling view and every table use the same
 * key whatever the deployment sets; a table writes its value with the same setting, e.g. `${supportEmail}`.
 */

/** The sorry alert of the store-review prompt: an invitation to write to the support address. */
export const SUPPORT_LINE =
  `If you wish to share anything with us, please email us at ${supportEmail}` as const;

/** About: who owns and runs the service, and since when. */
export const ABOUT_WHO_RUNS_IT =
  `Quillory has been owned and run by ${operatorName} since June 2019.` as const;

/** About: how to get in touch, and who may learn about anonymous senders. */
export const ABOUT_CONTACT =
  `For any inquiry, write to us at ${supportEmail} and we will get back to you as soon as we can. Information about anonymous senders is only ever disclosed to law enforcement.` as const;

/** About: the stance against bullying and the means against it. */
export const ABOUT_BULLYING =
  `Quillory has zero tolerance for bullying. We fight it with the safety tools on your settings page, the report button on every post and profile, email support at ${supportEmail}, proactive monitoring of content and full cooperation with law enforcement.` as const;

/** The earnings tab's notice that gifting ends, with the payments address for problems. */
export const GIFTING_NOTICE =
  `Gifting on Quillory ends on 1 December 2023 (2023/12/01). Sending gifts has already been switched off, so please withdraw all of your funds by 2023/12/01. If you have any trouble with a withdrawal, write to us at ${paymentsEmail}` as const;
