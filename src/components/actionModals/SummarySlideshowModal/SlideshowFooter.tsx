/*
 * Draws the slideshow's "Back" and "Next" with three dots between them, and fades the dots as the
 * active slide changes. It keeps no slide number of its own: presses go up through the callbacks,
 * and the owner answers with a new `activeSlide`. That number starts an effect which animates one
 * shade per dot, and the render turns each shade into a colour.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { SLIDE_ANIMATION_MS } from './slides';
import { useT } from '../../../localisation';
import { renderColors, ThemedStyleSheet, useLayoutMetrics } from '../../theme';

export interface SlideshowFooterProps {
  /**
   * From 1 to 3. `SummarySlideshow` passes the slide asked for, so during a change this runs ahead
   * of the slide on screen.
   */
  activeSlide: number;
  onBack: () => void;
  onNext: () => void;
  /**
   * Sets the label's colour only. The button still calls `onBack` when this is false, so the owner
   * has to ignore a press that leads nowhere.
   */
  canGoBack: boolean;
  canGoNext: boolean;
}

/**
 * Numbered from 1 to compare with `activeSlide`; the matching shade is found by array index, so
 * dot 1 uses `shades[0]`.
 */
const DOTS = [1, 2, 3] as const;

/** "Back", the three dots and "Next" under the slides. */
export function SlideshowFooter({ activeSlide, onBack, onNext, canGoBack, canGoNext }: SlideshowFooterProps) {
  const t = useT();
  const { bottomSafeSpace } = useLayoutMetrics();
  // Made once and kept across renders, since a new `Animated.Value` would lose the fade in
  // progress. All start at 0, grey, so the first dot fades to black on mount.
  const [shades] = useState(() => DOTS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // Colours can't run on the native driver.
    const run = Animated.parallel(
      DOTS.map((dot, at) =>
        Animated.timing(shades[at], {
          toValue: dot === activeSlide ? 1 : 0,
          duration: SLIDE_ANIMATION_MS,
          useNativeDriver: false,
        }),
      ),
    );
    run.start();
    // Stops the old fade before the next one starts. The shades keep the values they had reached,
    // so a quick "Next" then "Back" turns the dots round without a jump.
    return () => run.stop();
  }, [activeSlide, shades]);

  return (
    <View style={[styles.footer, { paddingBottom: bottomSafeSpace + 5 }]}>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onBack}>
        <Text style={canGoBack ? styles.enabled : styles.disabled}>{t('Back')}</Text>
      </TouchableOpacity>
      <View style={styles.dots}>
        {DOTS.map((dot, at) => (
          <Animated.View
            key={dot}
            testID={`slideshow-dot-${dot}`}
            style={[
              styles.dot,
              {
                backgroundColor: shades[at].interpolate({
                  inputRange: [0, 1],
                  outputRange: [renderColors.grey, renderColors.black],
                }),
              },
            ]}
          />
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onNext}>
        <Text style={canGoNext ? styles.enabled : styles.disabled}>{t('Next')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The dots have no colour here because theirs is animated inline.
 */
const styles = ThemedStyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 20 },
  enabled: { color: '$black' },
  disabled: { color: '$textLightGrey' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignSelf: 'flex-end' },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5 },
});
