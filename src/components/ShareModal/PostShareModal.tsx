/*
 * Fetches one post and offers it to several targets, each button building its own link or text
 * from that post. While the post is absent, the tweet and the share sheet do nothing when pressed;
 * the re-share needs just the post's id. Story sharing captures a picture mounted inside the
 * dialog: Instagram gets it directly, Snapchat goes through a guide that opens beside the dialog.
 * The state social records which story target is under way and also decides whether that guide may
 * show.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { InstagramButtonBackground } from './drawings/instagramGradients';
import { GeneratePostSharedImage } from './GeneratePostSharedImage';
import { HowToModal } from './HowToModal';
import { generateTweetIntentUrl, getOwnProfileUrl, getPostUrl } from './links';
import { ShareButton } from './ShareButton';
import { systemShareText } from './shareTexts';
import { sendPictureToInstagram } from './storyActions';
import { hasStoryTargets, type StoryPictureHandle } from './StoryCanvas';
import { shareOrCopyText } from './systemShare';
import { useSharedPost } from './useSharedPost';
import { useT } from '../../localisation';
import { sendPostShare } from '../../services/api/posts';
import { useSession } from '../../services/session';
import { useSubmitOnce } from '../hooks';
import { InstagramIcon, LogoMark, SnapchatIcon, TwitterLogo } from '../icons';
import { openLink } from '../links';
import { qyAlert, RoundedBgModal } from '../modals';
import { QyButton } from '../QyButton';
import { renderColors, ThemedStyleSheet, useLayoutMetrics } from '../theme';

import type { StorySocial } from './types';
import type { PostID, PostRecord } from '../../state/types';

export interface PostShareModalProps {
  /** The answering profile's username; the signed-in user's when absent. */
  username?: string;
  /** The post's id; may be absent while the dialog is closed. */
  question?: PostID | null;
  isOpen: boolean;
  onRequestClose: () => void;
  /** Offers "Share on Quillory", the re-share to one's followers. */
  showQuillory?: boolean;
}

const TWITTER_BLUE = '#1DA1F2';
const SNAPCHAT_YELLOW = '#FFFC00';
const INK = '#1C1C1C';

/**
 * The ways to pass one answer on: a prepared tweet, a re-share to one's followers, Snapchat and Instagram stories
 * as a picture, and any other app through the share sheet.
 */
export function PostShareModal({
  username,
  question,
  isOpen,
  onRequestClose,
  showQuillory,
}: PostShareModalProps) {
  const t = useT();
  const session = useSession();
  // The dialog is 360 wide at most and keeps 40 free in total on narrow screens: a drawable width
  // of 320 gives 280, one of 500 gives 360.
  const { drawableWidth } = useLayoutMetrics();
  // Undefined means no story target is under way. It also serves as a lock: pickStoryTarget
  // ignores a press on the target already held here.
  const [social, setSocial] = useState<StorySocial | undefined>(undefined);
  const [imgUri, setImgUri] = useState('');
  const [guideOpen, setGuideOpen] = useState(false);
  // Filled only where hasStoryTargets() is true, since the picture is not rendered otherwise.
  const picture = useRef<StoryPictureHandle>(null);

  // One name serves both the fetch here and the hidden picture, so the links and the picture
  // concern the same post. It is undefined for a visitor when no username is given.
  const sharer = username ?? session?.username;
  const { post: fetched, error: fetchError, retry: fetchAgain } = useSharedPost(sharer, question);
  // The id is set to the one the dialog was asked for, whatever the fetched record carries, so
  // links are built from the caller's id. An id of 0 would still count as present; only null and
  // undefined leave the post undefined.
  const post: PostRecord | undefined = fetched && question != null ? { ...fetched, id: question } : undefined;
  const ownAnswer = username !== undefined && session !== null && username === session.username;
  // A visitor has no profile link of their own: the story guide copies the post's address instead.
  const linkToCopy = () => getOwnProfileUrl() ?? (post ? getPostUrl(post) : undefined);

  // The URL is missing until the post is there, and may be missing for a post too, so nothing
  // opens without one.
  const shareOnTwitter = () => {
    const url = post && generateTweetIntentUrl(post);
    if (url) void openLink(url, false);
  };

  // One re-share at a time: a second press while the first is under way would only be told "Already shared".
  const [shareWithFollowersPressed] = useSubmitOnce(async () => {
    if (question == null) return;
    try {
      await sendPostShare(question);
    } catch (error) {
      // The return keeps the dialog open after a failure, so the user can press again; the
      // confirmation and the closing below are reached only when the send went through.
      qyAlert(error);
      return;
    }
    qyAlert(t('Shared with followers'));
    onRequestClose();
  });

  // Captures the picture, then takes one of two paths. Snapchat leaves social set, because the
  // guide shows only while it equals "snapchat". Instagram needs no guide here, so its target is
  // let go as soon as the picture exists.
  const pickStoryTarget = async (target: StorySocial) => {
    if (social === target) return;
    setSocial(target);
    if (!picture.current) {
      qyAlert('Something went wrong');
      return;
    }
    // Declared outside the try so that the catch covers the capture alone; errors from the steps
    // after it are not taken for a failed picture.
    let location: string;
    try {
      location = await picture.current.generateImage();
    } catch {
      // Nothing is said; the target is let go so that another press tries again.
      setSocial(undefined);
      return;
    }
    // The guide reads the location from state, so it is stored before the guide opens. The
    // Instagram call takes the local variable, as the state would still hold the previous value in
    // this closure.
    setImgUri(location);
    if (target === 'snapchat') {
      setGuideOpen(true);
    } else {
      // Cleared before the hand-over, which is not awaited, so a further press on Instagram makes
      // a new capture even if the first hand-over is still running.
      setSocial(undefined);
      void sendPictureToInstagram(location, linkToCopy());
    }
  };

  // Both have to be reset: with social left at "snapchat", the next press on that button would
  // return at once and the guide could not be opened again.
  const closeGuide = () => {
    setGuideOpen(false);
    setSocial(undefined);
  };

  // The text sheet needs the post for its wording and the URL for its link. The last argument is
  // the translated notice that goes with copying.
  const otherShareOptions = () => {
    const url = post && getPostUrl(post);
    if (post && url) void shareOrCopyText(systemShareText(post, url), t('Link copied!'));
  };

  return (
    <>
      <RoundedBgModal
        isOpen={isOpen}
        onRequestClose={onRequestClose}
        style={[styles.box, { width: Math.min(360, drawableWidth - 40) }]}
      >
        {hasStoryTargets() ? (
          <GeneratePostSharedImage ref={picture} username={sharer} question={question ?? undefined} />
        ) : null}
        <Text style={styles.title}>
          {ownAnswer ? t('Share your answer with the world') : t('Share question')}
        </Text>
        {fetchError ? (
          // Without the post there is nothing to pass on: the failure, and a way to fetch it again.
          <View style={styles.failure} testID="share-post-error">
            <Text style={styles.failureText}>{fetchError}</Text>
            <QyButton type="transparent" title={t('Try again')} onPress={fetchAgain} />
          </View>
        ) : null}
        <ShareButton
          label={t('Share on Twitter')}
          icon={{ svg: TwitterLogo, color: '#FFFFFF' }}
          background={TWITTER_BLUE}
          textColor="#FFFFFF"
          onPress={shareOnTwitter}
        />
        {showQuillory ? (
          <ShareButton
            label={t('Share on Quillory')}
            icon={{ svg: LogoMark, color: '#FFFFFF' }}
            background={renderColors.orange}
            textColor="#FFFFFF"
            onPress={shareWithFollowersPressed}
          />
        ) : null}
        {hasStoryTargets() ? (
          <>
            <ShareButton
              label={t('Share on Snapchat')}
              icon={{ svg: SnapchatIcon, color: '#FFFFFF', stroke: '#000000', strokeWidth: 1 }}
              background={SNAPCHAT_YELLOW}
              textColor={INK}
              onPress={() => void pickStoryTarget('snapchat')}
            />
            <ShareButton
              label={t('Share on Instagram')}
              icon={{ svg: InstagramIcon, color: '#FFFFFF' }}
              background={<InstagramButtonBackground width="100%" height="100%" />}
              textColor="#FFFFFF"
              onPress={() => void pickStoryTarget('instagram')}
            />
          </>
        ) : null}
        <ShareButton
          label={t('Other share options')}
          background={renderColors.lightGrey}
          textColor={renderColors.black}
          onPress={otherShareOptions}
        />
        <TouchableOpacity accessibilityRole="button" onPress={onRequestClose} style={styles.later}>
          <Text style={styles.laterText}>{t('Maybe later')}</Text>
        </TouchableOpacity>
      </RoundedBgModal>
      {isOpen && hasStoryTargets() ? (
        <HowToModal
          isOpen={guideOpen && social === 'snapchat'}
          onRequestClose={closeGuide}
          social="snapchat"
          imgUri={imgUri}
          visitorLink={post ? getPostUrl(post) : undefined}
        />
      ) : null}
    </>
  );
}

/**
 * The box has its padding here and its width at render, because the width depends on the current
 * layout. Names starting with $ are resolved by the theme, unlike the fixed brand colours above,
 * which stay the same in each theme.
 */
const styles = ThemedStyleSheet.create({
  box: { padding: 20 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 20, textAlign: 'center', marginBottom: 5 },
  later: { marginTop: 15, alignSelf: 'center' },
  failure: { marginVertical: 10, alignItems: 'center' },
  failureText: { textAlign: 'center', marginBottom: 5 },
  laterText: { color: '$darkGrey', textDecorationLine: 'underline', textAlign: 'center' },
});
