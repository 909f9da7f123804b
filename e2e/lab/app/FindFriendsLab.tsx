import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QyButton } from '../../../src/components/QyButton';
import { FindFriendsModal } from '../../../src/components/users';

/** The Find Friends modal, opened from a button as the empty feed and the settings open it. */
export function FindFriendsLab() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page}>
      <QyButton title="Open Find Friends" onPress={() => setOpen(true)} />
      <FindFriendsModal isOpen={open} onRequestClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
