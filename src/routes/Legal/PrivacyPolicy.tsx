/*
 * Draws the privacy policy by passing its content to LegalScreen.
 */
import { LegalScreen } from './LegalScreen';
import { PRIVACY_POLICY } from './privacyPolicyContent';

export default function PrivacyPolicy() {
  return <LegalScreen name="Privacy" title="Quillory Privacy Policy" body={PRIVACY_POLICY} />;
}
