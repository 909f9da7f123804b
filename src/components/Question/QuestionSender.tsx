/*
 * Draws the top row of a question: an avatar, a name line and the age of the post. SenderAvatar
 * and NameLine get the same record but choose independently and in a different order: the avatar
 * prefers a named sender over the daily question, while the name line tests for the daily question
 * first. A daily question from a known sender therefore shows that sender's picture beside the
 * daily title. Names and pictures lead to a profile only when there is a username to go to.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useT } from '../../localisation';
import { goToProfile } from '../../services/navigation';
import {
  communityAuthorOf,
  earlierPostOf,
  isDailyQuestion,
  namedSenderOf,
  senderUsernameOf,
  timestampOf,
  usernameOf,
} from '../../state/postFields';
import { postAgo, quoteOfQuestion } from '../format';
import { AnonymousIcon, DailyQuestionIcon, SvgIcon } from '../icons';
import { InResponseToLine } from '../postActions';
import { renderColors, ThemedStyleSheet } from '../theme';
import { AvatarReal, QyUsername } from '../widgets';

import type { PostRecord } from '../../state/types';

/**
 * Equals the 44 by 44 avatarBlock in cardStyles. Change both together, or the row shifts when the
 * placeholder gives way to the question.
 */
const AVATAR_SIZE = 44;

/**
 * Falls through three cases: a sender, then the daily icon, then the anonymous icon.
 */
function SenderAvatar({ question }: { question: PostRecord }) {
  const t = useT();
  const sender = namedSenderOf(question);
  if (sender) {
    const username = senderUsernameOf(question);
    const avatar = <AvatarReal user={sender} size={AVATAR_SIZE} />;
    // A profile is opened by username, so a sender with only an ID gets the picture without a
    // touchable round it.
    if (!username) return avatar;
    return (
      <TouchableOpacity onPress={() => goToProfile(username)} accessibilityRole="button">
        {avatar}
      </TouchableOpacity>
    );
  }
  if (isDailyQuestion(question)) {
    return (
      <AvatarReal size={AVATAR_SIZE} style={styles.dailyAvatar}>
        <SvgIcon
          svg={DailyQuestionIcon}
          size={25}
          color={renderColors.white}
          accessibilityLabel={t('Daily Question')}
        />
      </AvatarReal>
    );
  }
  return (
    <AvatarReal size={AVATAR_SIZE}>
      <SvgIcon svg={AnonymousIcon} size={36} color={renderColors.darkGrey} accessibilityLabel={t('Anon')} />
    </AvatarReal>
  );
}

/**
 * For a daily question the connecting words come from the full translated sentence with both
 * placeholders filled with empty strings, because the author is drawn separately as a link.
 * Without an author only the title remains.
 */
function NameLine({ question }: { question: PostRecord }) {
  const t = useT();
  if (isDailyQuestion(question)) {
    const author = communityAuthorOf(question);
    return (
      <View style={styles.nameLine}>
        <Text style={styles.title}>{t('Daily Question')}</Text>
        {author ? (
          <>
            <Text style={styles.connector}>
              {t('{{thing}} created by {{username}}', { thing: '', username: '' })}
            </Text>
            <QyUsername
              user={author}
              isLink
              textSize={14}
              style={styles.shrinking}
              textStyle={styles.secondName}
            />
          </>
        ) : null}
      </View>
    );
  }
  const earlier = earlierPostOf(question)?.record;
  // An earlier post whose addressee has no username is still quoted, but its line gets no press
  // handler.
  const earlierOwner = usernameOf(earlier?.addresseeData);
  return (
    <View style={styles.nameLine}>
      {senderUsernameOf(question) ? (
        <QyUsername user={question.senderData} isLink textSize={16} style={styles.shrinking} />
      ) : (
        <Text style={styles.title}>{t('Anonymous')}</Text>
      )}
      {earlier ? (
        <InResponseToLine
          onPress={earlierOwner ? () => goToProfile(earlierOwner, { postID: earlier.id }) : undefined}
        >
          {quoteOfQuestion(earlier.comment)}
        </InResponseToLine>
      ) : null}
    </View>
  );
}

/** Who asked and how long ago: the sender's avatar and name, the daily question, or an anonymous sender. */
export function QuestionSender({ question }: { question: PostRecord }) {
  return (
    <View style={styles.row}>
      <SenderAvatar question={question} />
      <View style={styles.lines}>
        <NameLine question={question} />
        <Text style={styles.ago}>{postAgo(timestampOf(question))}</Text>
      </View>
    </View>
  );
}

/**
 * The text column has flex 1, so it takes the width left beside the fixed avatar. That gives the
 * name line a bounded width in which to wrap and shrink.
 */
const styles = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginStart: 10 },
  dailyAvatar: { backgroundColor: '$black' },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  // A name longer than the card is cut to its width (the name itself ends in "…").
  shrinking: { flexShrink: 1, maxWidth: '100%' },
  title: { fontWeight: '600', color: '$black' },
  connector: { fontSize: 14, color: '$textLightGrey' },
  secondName: { color: '$darkGrey' },
  ago: { fontSize: 14, color: '$textLightGrey', marginTop: 3 },
});
