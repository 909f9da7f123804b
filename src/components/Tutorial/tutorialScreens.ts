import { goToProfile, qyNavigation } from '../../services/navigation';
import { userData } from '../../services/session';
import { scrollToBottomAllPaginationLists } from '../list';
import { isDesktop, layoutMetrics } from '../theme';

import type { PlaceholderName, TKey } from '../../localisation';
import type { PlainRouteName } from '../../services/navigation';

/** A key drawn without values. */
type PlainKey = { [K in TKey]: [PlaceholderName<K>] extends [never] ? K : never }[TKey];

export type TipPosition = { top: number } | { bottom: number };

/** One step of the first-run tutorial; `title` and `text` are translation keys, translated when drawn. */
export interface TutorialStep {
  title: PlainKey;
  text: PlainKey;
  containerPos: TipPosition;
  /** The pointer's place, in per cent of the drawable width. */
  arrowXPos: number;
  /** The pointer above the panel rather than below it. */
  invertedArrow: boolean;
  beforeMount?: () => void;
}

let openFindFriendsModal: () => void = () => {};

/** The tutorial view hands over how step 3 opens its Find Friends modal. */
export function setOpenFindFriendsModal(open: () => void): void {
  openFindFriendsModal = open;
}

const navigateTo = (name: PlainRouteName) => () => qyNavigation?.navigate(name);

/**
 * The own profile, then Find Friends over it. A screen modal closes on every navigation state change, so the
 * modal opens only after the profile's navigation has reported its state (and the frame in which the profile
 * takes its parameters); where there is nowhere to go, at once.
 */
function openProfileThenFindFriends(): void {
  const navigation = qyNavigation;
  const username = userData?.username;
  if (!navigation || !username) {
    openFindFriendsModal();
    return;
  }
  const unsubscribe = navigation.addListener('state', () => {
    unsubscribe();
    requestAnimationFrame(() => openFindFriendsModal());
  });
  goToProfile(username);
}

const FEED_TEXT: PlainKey =
  "All activity from the people you follow will show up here, and there's plenty of ways to interact with them!";

/**
 * Built once, when the module loads: the positions follow the layout of that moment, not later window changes.
 * On the phone the pointers of the tab steps aim at the bottom bar's entries (Home, Earnings, Profile, Inbox,
 * Notifications, a fifth of the width each); on the desktop the panel sits near the top, the pointer above it.
 */
function buildTutorialScreens(desktop: boolean, drawableHeight: number): readonly TutorialStep[] {
  const tabTip = (desktopArrow: number, phoneArrow: number) => ({
    containerPos: desktop ? { top: 70 } : { bottom: 85 },
    arrowXPos: desktop ? desktopArrow : phoneArrow,
    invertedArrow: desktop,
  });
  return [
    { title: 'This is your feed', text: FEED_TEXT, ...tabTip(59.5, 10), beforeMount: navigateTo('Home') },
    {
      title: 'Find Friends',
      text: "Let's see if any of your friends are already using Quillory... Press Next to continue",
      containerPos: { top: drawableHeight / 2 + 130 },
      arrowXPos: 50,
      invertedArrow: true,
    },
    {
      title: 'Welcome to your profile',
      text: 'This is your public profile, all the questions you answer will show up here, you can edit it later if you wish.',
      ...tabTip(77.5, 50),
      beforeMount: openProfileThenFindFriends,
    },
    {
      title: 'This is your notification center',
      text: FEED_TEXT,
      ...tabTip(95.5, 90),
      beforeMount: navigateTo('Notifications'),
    },
    {
      title: 'This is your inbox',
      text: 'All the questions you get will show up here, and this is where you will come to reply to them',
      ...tabTip(86.5, 70),
      beforeMount: navigateTo('Inbox'),
    },
    {
      title: 'Replying',
      text: 'If you want to reply to any question on Quillory, you just have to tap here (you may also share your reply)',
      containerPos: { top: desktop ? 240 : 280 },
      arrowXPos: desktop ? 11 : 27,
      invertedArrow: true,
    },
    {
      title: 'Finishing up.',
      text: "That's it! You know the basics, now all you're missing is questions... Share your profile and let the fun begin!",
      containerPos: desktop ? { top: 480 } : { bottom: 250 },
      arrowXPos: 50,
      invertedArrow: false,
      beforeMount: scrollToBottomAllPaginationLists,
    },
  ];
}

export const tutorialScreens = buildTutorialScreens(isDesktop, layoutMetrics.drawableHeight);
