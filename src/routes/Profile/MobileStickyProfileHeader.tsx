import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, Text, View, type ScaledSize } from 'react-native';

import { formatNumber } from '../../components/format';
import { useNativeDriver } from '../../components/nativeDriver';
import {
  DESKTOP_WIDTH_BREAKPOINT,
  isDesktop,
  ThemedStyleSheet,
  useLayoutMetrics,
  useOnDimensionsChange,
} from '../../components/theme';
import { AvatarReal } from '../../components/widgets';
import { PROFILE_STICKY_HEADER_ZINDEX } from '../../components/zIndex';
import { useT } from '../../localisation';
import { useProfileFromUsername } from '../../state/selectors';

export const STICKY_FADE_IN_MS = 250;
export const STICKY_FADE_OUT_MS = 150;
/** How far up the hidden header stands: off the screen, so it takes no touches. */
const OFF_SCREEN = -999;

export interface MobileStickyProfileHeaderHandle {
  /** Returns at once unless the header has to change; a show during a fade-out is ignored. */
  setVisibile: (show: boolean) => void;
}

export interface MobileStickyProfileHeaderProps {
  username: string;
  scrollToTop: () => void;
  ref?: Ref<MobileStickyProfileHeaderHandle>;
}

type Visibility = 'hidden' | 'shown' | 'hiding';

/** The fades, apart from rendering: the header never renders again for them. */
function useStickyFades() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(OFF_SCREEN));
  // "hidden" while the opacity is exactly 0.
  const visibility = useRef<Visibility>('hidden');
  const moveAway = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearMoveAway = useCallback(() => {
    if (moveAway.current !== null) clearTimeout(moveAway.current);
    moveAway.current = null;
  }, []);
  useEffect(() => clearMoveAway, [clearMoveAway]);

  const setVisibile = useCallback(
    (show: boolean) => {
      const now = visibility.current;
      if (show) {
        if (now !== 'hidden') return;
        visibility.current = 'shown';
        clearMoveAway();
        translateY.setValue(0);
        Animated.timing(opacity, {
          toValue: 1,
          duration: STICKY_FADE_IN_MS,
          easing: Easing.linear,
          useNativeDriver,
        }).start();
        return;
      }
      if (now !== 'shown') return;
      visibility.current = 'hiding';
      Animated.timing(opacity, {
        toValue: 0,
        duration: STICKY_FADE_OUT_MS,
        easing: Easing.linear,
        useNativeDriver,
      }).start(({ finished }) => {
        if (visibility.current !== 'hiding') return;
        // Cut short when the header stopped drawing (another profile, not loaded yet): it is hidden all the same.
        if (!finished) opacity.setValue(0);
        visibility.current = 'hidden';
      });
      moveAway.current = setTimeout(() => {
        moveAway.current = null;
        translateY.setValue(OFF_SCREEN);
      }, STICKY_FADE_OUT_MS);
    },
    [opacity, translateY, clearMoveAway],
  );
  return { opacity, translateY, setVisibile };
}

const desktopWide = (window: ScaledSize) => window.width >= DESKTOP_WIDTH_BREAKPOINT;

/**
 * A compact header over the top of a phone's screen, shown once the big profile header is mostly scrolled away;
 * a tap scrolls the list back to the top. Nothing on a desktop-wide window or while the profile is not loaded.
 */
export const MobileStickyProfileHeader = memo(function MobileStickyProfileHeader({
  username,
  scrollToTop,
  ref,
}: MobileStickyProfileHeaderProps) {
  const t = useT();
  const profile = useProfileFromUsername(username);
  const { statusBarHeight } = useLayoutMetrics();
  const [desktop, setDesktop] = useState(isDesktop);
  const followWindow = useCallback((window: ScaledSize) => setDesktop(desktopWide(window)), []);
  useOnDimensionsChange({ debounceMs: 500, callback: followWindow });

  const { opacity, translateY, setVisibile } = useStickyFades();
  useImperativeHandle(ref, () => ({ setVisibile }), [setVisibile]);

  if (!profile || desktop) return null;
  const countsShown = profile.followers_count !== undefined;
  const count = (
    key: '{{num}} Followers' | '{{num}} Answers' | '{{num}} Following',
    value: number | undefined,
  ) => t(key, { num: typeof value === 'number' ? formatNumber(value) : '' });

  return (
    <Animated.View
      style={[styles.container, { paddingTop: statusBarHeight, opacity, transform: [{ translateY }] }]}
      testID="sticky-profile-header"
    >
      <Pressable style={styles.row} onPress={scrollToTop} accessibilityRole="button">
        <AvatarReal user={profile.userData} size={50} borderWidth={0} />
        <View style={styles.texts}>
          <Text style={styles.username} numberOfLines={1}>
            {profile.username}
          </Text>
          <View style={styles.counts}>
            <Text style={styles.count}>
              {countsShown ? count('{{num}} Followers', profile.followers_count) : ''}
            </Text>
            <Text style={styles.count}>{count('{{num}} Answers', profile.answers)}</Text>
            <Text style={styles.count}>
              {countsShown ? count('{{num}} Following', profile.following_count) : ''}
            </Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = ThemedStyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: PROFILE_STICKY_HEADER_ZINDEX,
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$grey',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 10 },
  username: { fontSize: 20, fontWeight: '500' },
  counts: { flexDirection: 'row', marginTop: 2 },
  count: { flex: 1, fontSize: 14, color: '$darkGrey' },
});
