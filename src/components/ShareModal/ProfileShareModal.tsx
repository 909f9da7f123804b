import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Text, TouchableOpacity, View } from 'react-native';

import { GenerateProfileSharedImage } from './GenerateProfileSharedImage';
import { HowToModal } from './HowToModal';
import { getOwnProfileUrl, messengerShareUrl, twitterAppComposeUrl, twitterWebComposeUrl } from './links';
import { shareProfile } from './shareProfile';
import { SocialButton } from './SocialButton';
import { t as translate, useT } from '../../localisation';
import { useCloseOnNavigationChange } from '../../services/navigation';
import { useSession } from '../../services/session';
import { CloseIcon, SvgIcon } from '../icons';
import { openLink } from '../links';
import { ModalPortal, qyAlert, QyModal } from '../modals';
import { useDialogFade, useDialogPortal } from '../modals/dialogPortal';
import { TouchBesideLayer } from '../modals/ownTouch';
import { ThemedStyleSheet } from '../theme';
import { MODAL_ROUNDEDBG_ZINDEX } from '../zIndex';
import { hasStoryTargets, type StoryPictureHandle } from './StoryCanvas';

import type { StorySocial } from './types';
import type { ReactNode } from 'react';

export interface ProfileShareModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

/** How long the hidden picture is given to take the new target's background before it is captured. */
const CAPTURE_DELAY_MS = 500;
const DIM = 'rgba(0, 0, 0, 0.75)';

/** The Twitter app's compose screen with the message; its web page where the app is not there. */
async function shareOnTwitter(link: string): Promise<void> {
  const message = translate('Ask me anything') + ' ' + link;
  // A browser opens any address it is given, so it goes to the web page straight away.
  if (Platform.OS !== 'web' && (await openLink(twitterAppComposeUrl(message), false))) return;
  await openLink(twitterWebComposeUrl(message), false);
}

async function shareOnMessenger(link: string): Promise<void> {
  // A browser cannot tell whether the app's address opens anything: it says so at once rather than nothing.
  if (Platform.OS === 'web' || !(await openLink(messengerShareUrl(link), false))) {
    qyAlert("Looks like you don't have the Messenger app installed!");
  }
}

/**
 * The invitation to the signed-in user's own profile: the share sheet with the profile link, Twitter and
 * Messenger with a prepared message, and Snapchat and Instagram stories with the profile picture and its guide.
 */
export function ProfileShareModal({ isOpen, onRequestClose }: ProfileShareModalProps) {
  const session = useSession();
  const [social, setSocial] = useState<StorySocial>('instagram');
  const [imgUri, setImgUri] = useState('');
  const [guideOpen, setGuideOpen] = useState(false);
  const picture = useRef<StoryPictureHandle>(null);
  const { portalOpen, contentKey, closeModalPortal } = useDialogPortal(isOpen);
  useCloseOnNavigationChange({ isOpen, onRequestClose });

  // Each press has its own capture; none is called off by a later press. Closing the dialog calls off those
  // still waiting (saying so, as a capture that finds the picture gone would) and the guide they would open, so
  // that it never opens by itself at the next opening.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const openNow = useRef(isOpen);
  const [shownOpen, setShownOpen] = useState(isOpen);
  if (shownOpen !== isOpen) {
    setShownOpen(isOpen);
    if (!isOpen) setGuideOpen(false);
  }
  useEffect(() => {
    openNow.current = isOpen;
    if (isOpen || timers.current.size === 0) return;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    qyAlert('Something went wrong');
  }, [isOpen]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const withLink = (share: (link: string) => Promise<void>) => () => {
    const link = getOwnProfileUrl();
    if (link !== undefined) void share(link);
  };

  const captureFor = (target: StorySocial) => {
    setSocial(target);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!picture.current) {
        qyAlert('Something went wrong');
        return;
      }
      picture.current.generateImage().then(
        (location) => {
          if (!openNow.current) return;
          setImgUri(location);
          setGuideOpen(true);
        },
        () => undefined,
      );
    }, CAPTURE_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <>
      <ModalPortal isOpen={portalOpen}>
        <ProfileShareLayer
          key={contentKey}
          isOpen={isOpen}
          onRequestClose={onRequestClose}
          closeModalPortal={closeModalPortal}
          onTwitter={withLink(shareOnTwitter)}
          onMessenger={withLink(shareOnMessenger)}
          onStory={captureFor}
        >
          {hasStoryTargets() ? (
            <GenerateProfileSharedImage ref={picture} username={session?.username} social={social} />
          ) : null}
        </ProfileShareLayer>
      </ModalPortal>
      {isOpen && hasStoryTargets() ? (
        <HowToModal
          isOpen={guideOpen}
          onRequestClose={() => setGuideOpen(false)}
          social={social}
          imgUri={imgUri}
        />
      ) : null}
    </>
  );
}

interface ProfileShareLayerProps {
  isOpen: boolean;
  onRequestClose: () => void;
  closeModalPortal: () => void;
  onTwitter: () => void;
  onMessenger: () => void;
  onStory: (target: StorySocial) => void;
  /** The hidden picture. */
  children: ReactNode;
}

function ProfileShareLayer({
  isOpen,
  onRequestClose,
  closeModalPortal,
  onTwitter,
  onMessenger,
  onStory,
  children,
}: ProfileShareLayerProps) {
  const t = useT();
  const opacity = useDialogFade(isOpen, closeModalPortal);
  return (
    <Animated.View style={[styles.window, { opacity }]} testID="profile-share-modal">
      <QyModal onRequestClose={onRequestClose} backgroundColor={DIM}>
        <TouchBesideLayer style={styles.layer} onTouchBeside={onRequestClose} testID="profile-share-layer">
          {children}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void shareProfile()}
            style={[styles.wide, styles.other]}
          >
            <Text style={styles.otherText}>{t('Other share options')}</Text>
          </TouchableOpacity>
          <View style={[styles.wide, styles.tiles]}>
            <SocialButton social="twitter" onPress={onTwitter} />
            <SocialButton social="messenger" onPress={onMessenger} />
            {hasStoryTargets() ? (
              <>
                <SocialButton social="snapchat" onPress={() => onStory('snapchat')} />
                <SocialButton social="instagram" onPress={() => onStory('instagram')} />
              </>
            ) : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={onRequestClose}
            style={styles.close}
          >
            <SvgIcon svg={CloseIcon} size={9} color="#000000" />
          </TouchableOpacity>
        </TouchBesideLayer>
      </QyModal>
    </Animated.View>
  );
}

const styles = ThemedStyleSheet.create({
  window: { ...ThemedStyleSheet.absoluteFillObject, zIndex: MODAL_ROUNDEDBG_ZINDEX },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wide: { width: '90%', maxWidth: 360 },
  other: { backgroundColor: '$orange', borderRadius: 20, paddingVertical: 21, alignItems: 'center' },
  otherText: { color: '#FFFFFF', fontFamily: 'MetaPro-Bold', fontSize: 16 },
  tiles: { marginTop: 14, flexDirection: 'row', justifyContent: 'space-evenly' },
  close: {
    marginTop: 15,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
