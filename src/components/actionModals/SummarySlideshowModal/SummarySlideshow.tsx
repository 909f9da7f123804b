import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Slide1, Slide2, Slide3, SLIDE_ANIMATION_MS } from './slides';
import { SlideshowFooter } from './SlideshowFooter';
import { ThemedStyleSheet } from '../../theme';

type SlideNumber = 1 | 2 | 3;

const SLIDES = { 1: Slide1, 2: Slide2, 3: Slide3 } as const;

/**
 * Three slides and their footer. A change is asked for first (the current slide plays its exit, the dots move on)
 * and made one animation later; one timer at a time, so a new ask restarts the wait and an unmount ends it.
 */
export function SummarySlideshow({ onRequestClose }: { onRequestClose: () => void }) {
  const [current, setCurrent] = useState<SlideNumber>(1);
  const [pending, setPending] = useState<SlideNumber | null>(null);

  useEffect(() => {
    if (pending === null) return;
    const timer = setTimeout(() => {
      setCurrent(pending);
      setPending(null);
    }, SLIDE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  const onNext = () => {
    if (current === 3) onRequestClose();
    else setPending((current + 1) as SlideNumber);
  };
  const onBack = () => {
    if (current > 1) setPending((current - 1) as SlideNumber);
  };

  const Slide = SLIDES[current];
  return (
    <View style={styles.column}>
      <View style={styles.slideArea}>
        <Slide key={current} isClosing={pending !== null && pending !== current} />
      </View>
      <SlideshowFooter
        activeSlide={pending ?? current}
        onBack={onBack}
        onNext={onNext}
        canGoBack={current > 1}
        canGoNext
      />
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  column: { flex: 1 },
  slideArea: { flex: 1 },
});
