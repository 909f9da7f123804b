import { Text } from 'react-native';

import { operator } from './legalFacts';
import { LegalScreen } from './LegalScreen';
import { legalStyles } from './legalStyles';
import { TERMS_BODY, TERMS_CONTACT, TERMS_OPENING, TERMS_OTHER_DOCUMENTS } from './termsContent';

/** The terms: three paragraphs shown exactly as stored, then the numbered body. */
export default function TermsOfService() {
  return (
    <LegalScreen
      name="Terms"
      title="Terms of Service of Quillory"
      lead={
        <>
          <Text style={legalStyles.legalText}>{TERMS_OPENING}</Text>
          {/* The address is plain text to read and copy; nothing in the body can be pressed. */}
          <Text style={legalStyles.legalText}>
            {TERMS_CONTACT} <Text style={legalStyles.link}>{operator.supportEmail}</Text>.
          </Text>
          <Text style={legalStyles.legalText}>{TERMS_OTHER_DOCUMENTS}</Text>
        </>
      }
      body={[TERMS_BODY]}
    />
  );
}
