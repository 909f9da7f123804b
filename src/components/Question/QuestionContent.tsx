import { useState } from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';

import { useT } from '../../localisation';
import { QyHyperLink } from '../links';
import { ThemedStyleSheet } from '../theme';
import { QuestionSender } from './QuestionSender';
import { commentOf } from '../../state/postFields';

import type { PostRecord } from '../../state/types';

/** Longer questions show this many UTF-16 code units until "Read more" is pressed. */
export const QUESTION_PREVIEW_LENGTH = 500;

/** Who asked, then the question with its links live; a long one is cut until the reader asks for the rest. */
export function QuestionContent({ question }: { question: PostRecord }) {
  const t = useT();
  const [showFull, setShowFull] = useState(false);
  const comment = commentOf(question);
  const cut = !showFull && comment.length > QUESTION_PREVIEW_LENGTH;
  return (
    <View>
      <QuestionSender question={question} />
      {cut ? (
        <Text style={styles.text}>
          <QyHyperLink text={comment.slice(0, QUESTION_PREVIEW_LENGTH) + '...'} />{' '}
          <Text style={styles.readMore} accessibilityRole="button" onPress={() => setShowFull(true)}>
            {t('Read more')}
          </Text>
        </Text>
      ) : (
        <QyHyperLink text={comment} style={styles.text} />
      )}
    </View>
  );
}

// An unbroken run of characters longer than the card breaks where it must, in the browser as on the phone.
const breakAnywhere = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});

const styles = ThemedStyleSheet.create({
  text: { marginTop: 10, ...breakAnywhere },
  readMore: { color: '$orange' },
});
