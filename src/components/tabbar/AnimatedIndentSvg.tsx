import { useEffect, useRef, useState } from 'react';

import { DEEPEST_FRAME, FLAT_FRAME, indentFrames } from './indentFrames';
import { IndentSvg } from './IndentSvg';

export const NOTCH_DELAY_MS = 20;
export const NOTCH_RUN_MS = 200;

/**
 * The frame a run shows `elapsed` ms after its start: from flat to the deepest for an item that became
 * active, the other way round for one that stopped being active. The last frame shows from 175 ms on.
 */
export function notchFrameAt(elapsed: number, becameActive: boolean): number {
  const step = Math.max(0, Math.floor((1 - elapsed / NOTCH_RUN_MS) * FLAT_FRAME));
  return becameActive ? step : FLAT_FRAME - step;
}

/**
 * The notch of a mobile tab item, deepening when the item becomes active and flattening when it stops being
 * active. Each frame is a state change of this small view alone.
 */
export function AnimatedIndentSvg({ isActive }: { isActive: boolean }) {
  const [frame, setFrame] = useState(isActive ? DEEPEST_FRAME : FLAT_FRAME);
  // Each change of `isActive` after the first render starts one run.
  const [seen, setSeen] = useState({ isActive, changes: 0 });
  if (seen.isActive !== isActive) setSeen({ isActive, changes: seen.changes + 1 });

  // Runs under way: they go on to their end even when `isActive` changes again, and stop with the view.
  const runningFrames = useRef(new Set<number>());
  useEffect(() => {
    const frames = runningFrames.current;
    return () => frames.forEach(cancelAnimationFrame);
  }, []);

  const { changes, isActive: becameActive } = seen;
  useEffect(() => {
    if (changes === 0) return;
    const frames = runningFrames.current;
    const delay = setTimeout(() => {
      const start = Date.now();
      const step = () => {
        const elapsed = Date.now() - start;
        const next = notchFrameAt(elapsed, becameActive);
        setFrame(next);
        if (next !== (becameActive ? DEEPEST_FRAME : FLAT_FRAME)) {
          const id = requestAnimationFrame(() => {
            frames.delete(id);
            step();
          });
          frames.add(id);
        }
      };
      step();
    }, NOTCH_DELAY_MS);
    // Only the pending start is cancelled by a new change.
    return () => clearTimeout(delay);
  }, [changes, becameActive]);

  return <IndentSvg d={indentFrames[frame]} />;
}
