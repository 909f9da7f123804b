import { useEffect, useRef } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { useT } from '../../localisation';
import { QyTextInput } from '../controls';
import { RandomQuestionIcon, SvgIcon } from '../icons';
import { qyConfirmAsync } from '../modals';
import { renderColors, ThemedStyleSheet } from '../theme';
import { generateRandomQuestion, questionFrames } from './randomQuestion';

/** The ask box's own text style; the profile editor's prompt field borrows it. */
export const askBoxInputStyle: TextStyle = { fontSize: 14, minHeight: 90, padding: 20 };

/** The counter shows the length against this; longer questions are still sent. */
export const QUESTION_CHAR_LIMIT = 3000;

export interface AskQuestionTextInputProps {
  question: string;
  setQuestion: (question: string) => void;
  /** The profile's own prompt; the placeholder when not empty. */
  askBoxText?: string;
  /** No touches on the text, and no random-question button. */
  disabled?: boolean;
  textInputAutoFocus?: boolean;
  showQuestionRandomizer?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  /** A question is being sent: the text and the random button rest, and a running animation stops. */
  resting?: boolean;
}

/**
 * The ask box's text field, with its counter and the random-question button, which types an example question in
 * by a short animation. A press takes a fresh token; every frame checks it, so a newer press stops an older run.
 */
export function AskQuestionTextInput({
  question,
  setQuestion,
  askBoxText,
  disabled,
  textInputAutoFocus,
  showQuestionRandomizer,
  textInputStyle,
  resting,
}: AskQuestionTextInputProps) {
  const t = useT();
  // Whether the last change the user typed left a non-empty text; the animation's changes leave it alone.
  const typed = useRef(false);
  const token = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  const showRandomizer = showQuestionRandomizer === true && !disabled;

  const stopAnimation = () => {
    token.current = null;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  // Frames end with the view, and with the start of a send.
  useEffect(() => stopAnimation, []);
  useEffect(() => {
    if (resting) stopAnimation();
  }, [resting]);

  const recursiveAnimate = (frames: readonly string[], index: number, mine: number) => {
    frame.current = null;
    if (token.current !== mine) return;
    setQuestion(frames[index]);
    if (index + 1 < frames.length) {
      frame.current = requestAnimationFrame(() => recursiveAnimate(frames, index + 1, mine));
    }
  };

  const replaceQuestionWithRandomOne = async () => {
    const mine = Math.random();
    token.current = mine;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    if (typed.current && !(await qyConfirmAsync(t('Are you sure you want to get a random question?'))))
      return;
    // A newer press, a send or the view's end while the question was open.
    if (token.current !== mine) return;
    typed.current = false;
    // The box as this press found it: the press stopped any earlier run, and the question kept it as it was.
    recursiveAnimate(questionFrames(question, generateRandomQuestion()), 0, mine);
  };

  const onChangeText = (text: string) => {
    typed.current = text !== '';
    setQuestion(text);
  };

  return (
    <View style={styles.box}>
      <QyTextInput
        multiline
        value={question}
        onChangeText={onChangeText}
        placeholder={askBoxText ? askBoxText : t('Ask me anything')}
        charLimit={QUESTION_CHAR_LIMIT}
        autoFocus={textInputAutoFocus}
        editable={!disabled && !resting}
        pointerEvents={disabled ? 'none' : 'auto'}
        textAlignVertical="top"
        style={[askBoxInputStyle, showRandomizer && styles.besideRandomizer, textInputStyle]}
        testID="ask-question-input"
      />
      {showRandomizer ? (
        <TouchableOpacity
          style={styles.randomizer}
          onPress={resting ? undefined : () => void replaceQuestionWithRandomOne()}
          disabled={resting}
          accessibilityRole="button"
          accessibilityLabel={t('Get random question')}
        >
          <SvgIcon svg={RandomQuestionIcon} size={20} color={renderColors.darkGrey} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  box: { position: 'relative' },
  // Keeps the text clear of the button.
  besideRandomizer: { paddingRight: 70 },
  randomizer: { position: 'absolute', top: 0, right: 10, height: '80%', justifyContent: 'center' },
});
