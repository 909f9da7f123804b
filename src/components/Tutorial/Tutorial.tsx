import { Suspense, useEffect, useState } from 'react';

import { TutorialSteps } from './lazyTutorialSteps';
import { setStaticOpenTutorial } from '../../services/tutorial';

/**
 * The first-run tutorial's layer above the screens; `Main` renders it last. It draws nothing until opened through
 * `staticOpenTutorial` (src/services/tutorial), which each mounted view takes over and leaves in place when it
 * goes: the sign-in's timer reads the handle when it fires, after the soft reload has remounted this view.
 */
export default function Tutorial() {
  const [visible, setVisible] = useState(false);
  useEffect(() => setStaticOpenTutorial(() => setVisible(true)), []);
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <TutorialSteps />
    </Suspense>
  );
}
