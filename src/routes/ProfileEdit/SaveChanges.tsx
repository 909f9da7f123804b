/*
 * Draws the lower part of the profile editor: the prompt field, a disabled switch and the save
 * button. It keeps no state of its own, so each keystroke goes up through the setter and comes
 * back as the new text.
 */
import { View } from 'react-native';

import { askBoxInputStyle } from '../../components/AskQuestion';
import { QySwitch, QyTextInput } from '../../components/controls';
import { QyButton } from '../../components/QyButton';
import { MobileTabBarBottomPadding } from '../../components/tabbar';
import { ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

export interface SaveChangesProps {
  saveChanges: () => void;
  /**
   * May be empty. The placeholder then shows the same words as the default prompt, but the value
   * saved is the empty text, not the default.
   */
  askboxText: string;
  setAskboxText: (text: string) => void;
}

/**
 * The switch is disabled and fixed at false, so its required-looking handler has nothing to pass
 * on.
 */
const doNothing = () => {};

/**
 * The ask box as visitors will see it, its prompt editable, and "Save Changes". The switch is a preview only:
 * visitors choose for themselves.
 */
export function SaveChanges({ saveChanges, askboxText, setAskboxText }: SaveChangesProps) {
  const t = useT();
  return (
    <>
      <View style={[styles.separator, styles.firstSeparator]} />
      <QyTextInput
        multiline
        value={askboxText}
        onChangeText={setAskboxText}
        placeholder={t('Ask me anything')}
        style={askBoxInputStyle}
        testID="profile-edit-askbox"
      />
      <View style={styles.separator} />
      <View style={styles.row}>
        <QySwitch
          label={t('Anonymous')}
          value={false}
          disabled
          onValueChange={doNothing}
          style={styles.switch}
        />
        <QyButton type="orange" title={t('Save Changes')} style={styles.save} onPress={saveChanges} />
      </View>
      <MobileTabBarBottomPadding />
    </>
  );
}

/**
 * The row wraps, so a long translated label pushes the button onto a second line instead of
 * squeezing it.
 */
const styles = ThemedStyleSheet.create({
  separator: { height: 1, backgroundColor: '$lightGrey' },
  firstSeparator: { marginTop: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  switch: { flexGrow: 1, paddingHorizontal: 15, paddingVertical: 10 },
  save: { margin: 10, paddingHorizontal: 25 },
});
