import { useState } from 'react';
import { View } from 'react-native';

import { panelStyles } from './panelStyles';
import { QyTextInput } from '../../components/controls';
import { qyAlert } from '../../components/modals';
import { QyButton } from '../../components/QyButton';
import { ThemedStyleSheet } from '../../components/theme';
import { t as translate, useT } from '../../localisation';
import { sendEmail } from '../../services/api/settings';
import { containsEmailAddress } from '../../services/emailAddress';
import { refreshUserData } from '../../services/refreshUserData';
import { useSession, userData } from '../../services/session';

/** Checks the text and sends it as typed; the field keeps its text whatever the outcome. */
async function submitEmail(text: string): Promise<void> {
  if (!containsEmailAddress(text)) {
    qyAlert(translate('Invalid email address'));
    return;
  }
  try {
    if (await sendEmail(text)) refreshUserData().catch(() => undefined);
    else qyAlert(translate('Something went wrong'));
  } catch (error) {
    qyAlert(error);
  }
}

/** The account's e-mail address, with the button that stores a changed one. */
export function UpdateEmail() {
  const t = useT();
  const user = useSession();
  // Taken from the signed-in user as the panel mounts; the field then keeps what the user types.
  const [text, setText] = useState(() => userData?.email ?? '');

  const stored = user?.email ?? '';
  const same = text === stored;
  const disabled = text.toLowerCase() === stored.toLowerCase();
  return (
    <View style={panelStyles.panel}>
      <QyTextInput
        value={text}
        onChangeText={setText}
        style={panelStyles.field}
        autoCapitalize="none"
        keyboardType="email-address"
        inputMode="email"
        testID="email-field"
      />
      <View style={same ? styles.untouchable : undefined} pointerEvents={same ? 'none' : 'auto'}>
        <QyButton
          title={t('Update email')}
          disabled={disabled}
          onPress={disabled ? undefined : () => void submitEmail(text)}
        />
      </View>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  untouchable: { opacity: 0.5 },
});
