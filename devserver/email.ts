/**
 * Strict check of one e-mail address. The app only looks for an address somewhere in what was typed, so whole
 * sentences and lists arrive here; each gets a message the app can show as it is.
 */

const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?$/;
const TOP_LEVEL = /^[A-Za-z]{2,63}$/;

export type EmailCheck = { ok: true; email: string } | { ok: false; error: string };

export function checkEmail(input: string | undefined): EmailCheck {
  const text = (input ?? '').trim();
  if (text === '') return { ok: false, error: 'Please enter your e-mail address' };
  if (/[\s,;<>]/.test(text) || text.split('@').length > 2) {
    return { ok: false, error: 'Please enter a single e-mail address' };
  }
  const at = text.indexOf('@');
  if (at < 0) return { ok: false, error: 'Invalid email address: it needs an @ and a domain' };
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  const labels = domain.split('.');
  const valid =
    text.length <= 254 &&
    local.length <= 64 &&
    LOCAL_PART.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => label.length <= 63 && DOMAIN_LABEL.test(label)) &&
    TOP_LEVEL.test(labels[labels.length - 1]);
  return valid ? { ok: true, email: text } : { ok: false, error: 'Invalid email address' };
}
