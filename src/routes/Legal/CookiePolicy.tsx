/*
 * Draws the cookie policy by passing its text and tables to LegalScreen.
 */
import { COOKIE_POLICY } from './cookiePolicyContent';
import { LegalScreen } from './LegalScreen';

export default function CookiePolicy() {
  return <LegalScreen name="Cookie" title="Quillory Cookie Policy" body={COOKIE_POLICY} />;
}
