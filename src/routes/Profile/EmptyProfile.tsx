import { Text, View } from 'react-native';

import { ListRetryButton } from '../../components/list';
import { isOwnUsername } from '../../components/profile';
import { ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';
import { useSession } from '../../services/session';

/** What the service answers for a profile that does not exist or was deactivated. */
export const PROFILE_NOT_FOUND = '404';

export interface EmptyProfileProps {
  /** The failed load's message, or "". */
  errorMsg: string;
  username: string;
}

/** The profile list's empty state: a missing profile, a failed load, or a profile without answers. */
export function EmptyProfile({ errorMsg, username }: EmptyProfileProps) {
  const t = useT();
  const session = useSession();
  let text: string;
  if (errorMsg === PROFILE_NOT_FOUND) {
    text = `${t("Sorry, this profile doesn't exist!")}\n${t('It might have been deactivated, or maybe it never existed.')}`;
  } else if (errorMsg) {
    text = errorMsg;
  } else if (isOwnUsername(session?.username, username)) {
    text = `${t('Your profile is empty')}\n${t('The questions you answer will show up here...')}`;
  } else {
    text = t('{{username}} has not answered any question yet! Be the first to ask them something', {
      username,
    });
  }
  return (
    <View style={styles.block} testID="empty-profile">
      <Text style={styles.text}>{text}</Text>
      {errorMsg && errorMsg !== PROFILE_NOT_FOUND ? <ListRetryButton /> : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  block: { marginVertical: 60, paddingHorizontal: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
