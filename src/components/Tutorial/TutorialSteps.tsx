import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useT } from '../../localisation';
import { ThemedStyleSheet } from '../theme';
import { FindFriendsModal } from '../users';
import { TUTORIAL_BG_COVER_ZINDEX } from '../zIndex';
import TipPanel from './TipPanel';
import { setOpenFindFriendsModal, tutorialScreens } from './tutorialScreens';

const FINISHED = tutorialScreens.length;

/**
 * The opened tutorial: the dimmed cover, the step's tip panel and the tutorial's own Find Friends modal. Mounted
 * once at the first opening and kept, so a finished tutorial stays finished until the app remounts it.
 */
export default function TutorialSteps() {
  const t = useT();
  const [stepIndex, setStepIndex] = useState(0);
  const [findFriendsOpen, setFindFriendsOpen] = useState(false);
  useLayoutEffect(() => setOpenFindFriendsModal(() => setFindFriendsOpen(true)), []);

  // After the render that brought the step up; finishing runs nothing.
  useEffect(() => {
    tutorialScreens[stepIndex]?.beforeMount?.();
  }, [stepIndex]);

  const step = tutorialScreens[stepIndex];
  if (!step) return null;
  const next = () => setStepIndex((index) => index + 1);
  return (
    <>
      <View
        testID="tutorial-cover"
        style={styles.cover}
        // Moves on one step without becoming the responder; what lies beneath gets nothing.
        onStartShouldSetResponder={() => {
          next();
          return false;
        }}
      />
      <TipPanel
        title={t(step.title)}
        text={t(step.text)}
        progressString={`${stepIndex + 1}/${FINISHED}`}
        onSkipPressed={() => setStepIndex(FINISHED)}
        onNextPressed={next}
        containerPos={step.containerPos}
        arrowXPos={step.arrowXPos}
        invertedArrow={step.invertedArrow}
      />
      <FindFriendsModal isOpen={findFriendsOpen} onRequestClose={() => setFindFriendsOpen(false)} />
    </>
  );
}

const styles = ThemedStyleSheet.create({
  cover: {
    ...ThemedStyleSheet.absoluteFillObject,
    backgroundColor: '$modalSemiopaqueBackground',
    opacity: 0.5,
    zIndex: TUTORIAL_BG_COVER_ZINDEX,
  },
});
