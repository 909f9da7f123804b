/*
 * Draws the three slides of the slideshow, each with pictures above a title and a sentence. One
 * animated progress value per slide drives all its motion: it runs from -1 to 0 on mount and on to
 * 1 when `isClosing` turns true. `along` turns that value into offsets and opacities, and
 * `slidePictureSizes` derives the picture sizes, and so the travel distances, from the drawable
 * width. Only transforms and opacity depend on the progress, which are properties the native
 * driver can animate.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';

import { useT } from '../../../localisation';
import { useNativeDriver } from '../../nativeDriver';
import { ThemedStyleSheet, useLayoutMetrics } from '../../theme';
import { Answers } from './img/answers';
import { Face1, Face2, Face3 } from './img/faces';
import { Question1 } from './img/question1';
import { Question2 } from './img/question2';

/** The dots' animations, each slide's entry and exit, and the wait between asking for a slide and showing it. */
export const SLIDE_ANIMATION_MS = 300;

/**
 * A slide does not report that its exit has ended, so the parent must keep it mounted for
 * `SLIDE_ANIMATION_MS` after setting `isClosing`, or the exit is cut short.
 */
export interface SlideProps {
  isClosing: boolean;
}

/** Entry (-1), rest (0) and exit (1) of a slide: every offset and opacity is read from it. */
function useSlideProgress(isClosing: boolean): Animated.Value {
  // The lazy initialiser keeps one value for the slide's whole life, so renders do not restart the
  // motion. Starting at -1 puts the first paint in the entry position.
  const [progress] = useState(() => new Animated.Value(-1));
  useEffect(() => {
    // A timing starts from the current value. If closing begins when the entry has reached -0.4,
    // the slide goes from there through 0 to 1 in the full 300 ms, without a jump.
    const run = Animated.timing(progress, {
      toValue: isClosing ? 1 : 0,
      duration: SLIDE_ANIMATION_MS,
      useNativeDriver,
    });
    run.start();
    // Stops the running animation before the next one starts, and on unmount.
    return () => run.stop();
  }, [isClosing, progress]);
  return progress;
}

/**
 * Linear between the three stops: with [-300, -30, 300], a progress of -0.5 gives -165 and 0.5
 * gives 135.
 */
const along = (progress: Animated.Value, [entry, rest, exit]: readonly [number, number, number]) =>
  progress.interpolate({ inputRange: [-1, 0, 1], outputRange: [entry, rest, exit] });

/** Picture sizes for a drawable width: slide 1's two questions, slide 2's answer, slide 3's faces. */
export function slidePictureSizes(drawableWidth: number) {
  // Heights follow from the width to keep each picture's proportions. A drawable width of 400
  // gives questions of 320 by about 142, answers of 320 by about 393 and faces of 200 by 200.
  const wide = 0.8 * drawableWidth;
  const face = 0.5 * drawableWidth;
  return {
    question: { width: wide, height: (wide * 402) / 906 },
    answers: { width: wide, height: (wide * 1113) / 906 },
    face: { width: face, height: face },
  };
}

/**
 * Fades only the texts. The pictures come in as children that already carry their own motion, so
 * the caller must build them from the same `progress` to stay in step.
 */
function SlideFrame({
  progress,
  title,
  sentence,
  children,
}: {
  progress: Animated.Value;
  title: string;
  sentence: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.slide}>
      <View style={styles.pictures}>{children}</View>
      <Animated.View style={[styles.texts, { opacity: along(progress, [0, 1, 0]) }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.sentence}>{sentence}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The two questions cross: the first enters from the left and leaves to the right, the second the
 * other way. They rest a tenth of their width off centre on opposite sides, so at a width of 320
 * the first runs -320, -32, 320.
 */
export function Slide1({ isClosing }: SlideProps) {
  const t = useT();
  const progress = useSlideProgress(isClosing);
  const { question } = slidePictureSizes(useLayoutMetrics().drawableWidth);
  const W = question.width;
  return (
    <SlideFrame
      progress={progress}
      title={t('Questions')}
      sentence={t(
        'Receive questions from people inside and outside of Quillory and share what you want to share with the world!',
      )}
    >
      <Animated.View
        testID="slide-question1"
        style={[question, { transform: [{ translateX: along(progress, [-W, -0.1 * W, W]) }] }]}
      >
        <Question1 {...question} />
      </Animated.View>
      <Animated.View
        testID="slide-question2"
        style={[question, styles.below, { transform: [{ translateX: along(progress, [W, 0.1 * W, -W]) }] }]}
      >
        <Question2 {...question} />
      </Animated.View>
    </SlideFrame>
  );
}

/**
 * Entry and exit share the offset -H, so the picture drops in from above and goes back up the same
 * way.
 */
export function Slide2({ isClosing }: SlideProps) {
  const t = useT();
  const progress = useSlideProgress(isClosing);
  const { answers } = slidePictureSizes(useLayoutMetrics().drawableWidth);
  const H = answers.height;
  return (
    <SlideFrame
      progress={progress}
      title={t('Answers')}
      sentence={t(
        "Every question has an answer! Fuel your thirst for knowledge reading answers from our community... And don't forget to share your own.",
      )}
    >
      <Animated.View
        testID="slide-answers"
        style={[answers, { transform: [{ translateY: along(progress, [-H, 0, -H]) }] }]}
      >
        <Answers {...answers} />
      </Animated.View>
    </SlideFrame>
  );
}

/**
 * The first two faces are each half the drawable width, so together they span it; each returns to
 * the side it came from. The third is rendered last to lie over them and only fades: a transform
 * in its inline style would replace the one in `middleFace` that lowers it.
 */
export function Slide3({ isClosing }: SlideProps) {
  const t = useT();
  const progress = useSlideProgress(isClosing);
  const { face } = slidePictureSizes(useLayoutMetrics().drawableWidth);
  const W = face.width;
  return (
    <SlideFrame
      progress={progress}
      title={t('Connections')}
      sentence={t(
        'Build meaningful connections with your peers and followers, or create new ones with any of our millions of members.',
      )}
    >
      <View style={styles.faceRow}>
        <Animated.View
          testID="slide-face1"
          style={[face, styles.faceGap, { transform: [{ translateX: along(progress, [-W, 0, -W]) }] }]}
        >
          <Face1 {...face} />
        </Animated.View>
        <Animated.View
          testID="slide-face2"
          style={[face, { transform: [{ translateX: along(progress, [W, 0, W]) }] }]}
        >
          <Face2 {...face} />
        </Animated.View>
      </View>
      <Animated.View
        testID="slide-face3"
        style={[face, styles.middleFace, { opacity: along(progress, [0, 1, 0]) }]}
      >
        <Face3 {...face} />
      </Animated.View>
    </SlideFrame>
  );
}

/**
 * Slides under one parent lie over each other instead of stacking, and the hidden overflow clips
 * pictures travelling past the slide's edges.
 */
const styles = ThemedStyleSheet.create({
  slide: { ...ThemedStyleSheet.absoluteFillObject, overflow: 'hidden' },
  pictures: { flexGrow: 1, flexShrink: 1, flexBasis: '60%', alignItems: 'center', justifyContent: 'center' },
  below: { marginTop: 10 },
  faceRow: { flexDirection: 'row' },
  faceGap: { marginBottom: 10 },
  // Over the row: an absolute child of the centring picture area sits centred; then 30 lower.
  middleFace: { position: 'absolute', transform: [{ translateY: 30 }] },
  texts: { flexGrow: 1, flexBasis: '40%', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 40, fontWeight: '300', textAlign: 'center', marginVertical: 10 },
  sentence: { textAlign: 'center', fontWeight: '500' },
});
