import type { MailMessage } from './state';

/** The e-mails the stand-in sends: sign-in links, which test mode shows in its outbox and the demo prints. */

const SUBJECTS: Record<MailMessage['kind'], string> = {
  login: 'Your Quillory sign-in link',
  register: 'Welcome to Quillory: your link to create your account',
};

export function mailSubject(mail: MailMessage): string {
  return SUBJECTS[mail.kind];
}

/** The address a sign-in link opens: the app's page with the token. */
export function signInUrl(origin: string, token: string): string {
  return `${origin}/?magic_link=${encodeURIComponent(token)}`;
}

/** An e-mail as the demo's console shows it: address, subject and link. */
export function formatMail(mail: MailMessage, origin: string): string {
  return [
    `E-mail to ${mail.to}: "${mailSubject(mail)}"`,
    `  Open to sign in: ${signInUrl(origin, mail.token)}`,
  ].join('\n');
}
