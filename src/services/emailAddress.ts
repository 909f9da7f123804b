/** An e-mail address somewhere in the text; the words around it are allowed and sent with it. */
const EMAIL_ADDRESS = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/;

/**
 * Whether a typed text holds an e-mail address, the check of every form that asks for one before it is sent;
 * the service checks the address itself.
 */
export function containsEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
