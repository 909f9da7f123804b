import { useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useT } from '../../localisation';
import { sendQuestion } from '../../services/api/posts';
import { useSession } from '../../services/session';
import { QySwitch } from '../controls';
import { useSubmitOnce } from '../hooks';
import { qyAlert } from '../modals';
import { QyButton } from '../QyButton';
import { renderColors, ThemedStyleSheet } from '../theme';
import { AskQuestionTextInput } from './AskQuestionTextInput';

import type { PostID } from '../../state/types';

export interface AskQuestionProps {
  /** The profile that receives the question, as the caller has it. */
  username: string;
  /** That profile's own prompt. */
  askBoxText?: string;
  /** The post the question refers to. */
  inResponseTo?: PostID;
  disabled?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  textInputAutoFocus?: boolean;
  /** Called after a question went out. */
  onQuestionAsked?: () => void;
  showQuestionRandomizer?: boolean;
}

/**
 * The box through which anybody asks a profile a question, signed or anonymous. A visitor always asks
 * anonymously and a profile's owner always publicly; the switch is for everybody else. While a question is
 * being sent, further presses do nothing and the box rests, so nothing typed meanwhile is lost to its reply.
 */
export function AskQuestion({
  username,
  askBoxText,
  inResponseTo,
  disabled,
  textInputStyle,
  textInputAutoFocus,
  onQuestionAsked,
  showQuestionRandomizer,
}: AskQuestionProps) {
  const t = useT();
  const session = useSession();
  const ownUsername = session?.username;
  const signedIn = typeof ownUsername === 'string' && ownUsername !== '';
  const askingOneself = signedIn && ownUsername.toLowerCase() === username.toLowerCase();
  // Taken once: a change of session remounts every view.
  const [anon, setAnon] = useState(() => !askingOneself);
  const [question, setQuestion] = useState('');

  const explainSwitch = () =>
    qyAlert(signedIn ? t("You can't send anonymous messages to yourself") : t('You must be logged in'));

  const [send, sending] = useSubmitOnce(async () => {
    if (question.length === 0) {
      qyAlert(t("Questions can't be empty"));
      return;
    }
    const sent = question;
    try {
      await sendQuestion({ to: username, anon, question: sent, inResponseTo });
      setQuestion('');
      onQuestionAsked?.();
      qyAlert(t('Question sent!'));
    } catch (error) {
      setQuestion(sent);
      qyAlert(error);
    }
  });

  return (
    <View>
      <View style={styles.lineAbove} />
      <AskQuestionTextInput
        question={question}
        setQuestion={setQuestion}
        askBoxText={askBoxText}
        disabled={disabled}
        textInputAutoFocus={textInputAutoFocus}
        showQuestionRandomizer={showQuestionRandomizer}
        textInputStyle={textInputStyle}
        resting={sending}
      />
      <View style={styles.row}>
        <View style={styles.separator} />
        <QySwitch
          label={t('Anonymous')}
          value={anon}
          onValueChange={setAnon}
          disabled={!signedIn || askingOneself}
          onTrySwitchWhenDisabled={explainSwitch}
          activeBackgroundColor={renderColors.black}
          style={styles.switch}
        />
        <QyButton
          type="orange"
          title={anon ? t('Ask Anonymously') : t('Ask Publicly')}
          onPress={() => void send()}
          disabled={sending}
          style={styles.send}
          testID="ask-question-send"
        />
      </View>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  // A full basis in the column would claim the box's whole height in the browser, the text box overflowing it.
  lineAbove: { height: 1, backgroundColor: '$lightGrey' },
  // In the wrapping row, a full basis puts the line on a row of its own.
  separator: { alignSelf: 'stretch', flexBasis: '100%', height: 1, backgroundColor: '$lightGrey' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  switch: { flexGrow: 1, paddingHorizontal: 15, paddingVertical: 10 },
  send: { margin: 10, paddingHorizontal: 25 },
});
