/*
 * Checks the summary slideshow inside its real modal: when slides and dots change, how it closes,
 * and the size of its pictures. `showSlideshow` renders a small owner next to `ModalsContainer`
 * and waits for the fade. `run` then plays a script of presses and waits, and `shownSlide` and
 * `blackDot` read the result from titles and colours. Slide and dots are read apart because the
 * dots move first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import SummarySlideshowModal from './SummarySlideshowModal';
import { advance, FADE_MS, settle, styleOf, withModalTimers } from '../../../testing/modals';
import { resizeWindow } from '../../../testing/navigator';
import { ModalsContainer } from '../../modals/ModalsContainer';
import { renderColors } from '../../theme';

withModalTimers();
afterEach(() => resizeWindow());

const TITLES = { 1: 'Questions', 2: 'Answers', 3: 'Connections' } as const;

/**
 * The modal is controlled, so something has to turn `isOpen` off when it asks to close. The spy is
 * called first and counts the requests.
 */
function Owner({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <SummarySlideshowModal
      isOpen={open}
      onRequestClose={() => {
        onClose();
        setOpen(false);
      }}
    />
  );
}

async function showSlideshow() {
  const onClose = jest.fn();
  render(
    <>
      <Owner onClose={onClose} />
      <ModalsContainer />
    </>,
  );
  await settle(FADE_MS);
  return onClose;
}

/**
 * Tells the slide by its title and fails unless exactly one title is on screen, so two slides
 * drawn together would not pass unnoticed.
 */
function shownSlide(): number {
  const shown = Object.entries(TITLES).filter(([, title]) => screen.queryByText(title) !== null);
  expect(shown).toHaveLength(1);
  return Number(shown[0][0]);
}

/**
 * Keeps red, green and blue and drops the alpha: 'rgba(28, 28, 28, 1)' gives [28, 28, 28].
 */
const channels = (colour: string) => (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);

/** The dot whose colour is nearest the black end (the light palette's, in which the tests run). */
function blackDot(): number {
  const black = channels('rgba(28, 28, 28, 1)');
  const distance = (dot: number) => {
    const colour = channels(String(styleOf(screen.getByTestId(`slideshow-dot-${dot}`)).backgroundColor));
    return colour.reduce((sum, value, at) => sum + Math.abs(value - black[at]), 0);
  };
  // Nearest rather than equal, because a dot may be read in mid-fade. The comparison is strict, so
  // a tie goes to the lower dot.
  return [1, 2, 3].reduce((best, dot) => (distance(dot) < distance(best) ? dot : best));
}

/**
 * A label is a press, a number the milliseconds to let pass.
 */
type Step = 'Next' | 'Back' | number;

function run(steps: readonly Step[]) {
  for (const step of steps) {
    if (typeof step === 'number') advance(step);
    else fireEvent.press(screen.getByText(step));
  }
}

describe('moving between slides', () => {
  // In the second row both presses come while slide 1 is current, so both ask for slide 2 and
  // slide 3 is never queued. In the third, "Back" replaces the pending 3 with 1 and restarts the
  // wait: 250 ms later slide 2 still shows, and 50 more bring slide 1.
  it.each<[string, Step[], number, Step[], number]>([
    // label, presses, slide still shown right after them, then more time, slide shown at the end
    ['"Next" on slide 1', ['Next'], 1, [300], 2],
    ['two quick "Next"s on slide 1', ['Next', 100, 'Next'], 1, [200, 900], 2],
    ['"Next" then "Back" within 300 ms on slide 2', ['Next', 400, 'Next', 200, 'Back', 250], 2, [50], 1],
    ['"Back" on slide 1', ['Back', 900], 1, [], 1],
    ['"Back" on slide 3', ['Next', 400, 'Next', 400, 'Back'], 3, [300], 2],
  ])('%s', async (_label, presses, during, after, end) => {
    await showSlideshow();
    run(presses);
    expect(shownSlide()).toBe(during);
    run(after);
    expect(shownSlide()).toBe(end);
  });

  it('moves the dots to the slide asked for at once, before the slide changes', async () => {
    await showSlideshow();
    expect(blackDot()).toBe(1);
    // 250 ms is short of the 300 the change takes, but far enough into the fade for dot 2 to be
    // the blackest.
    run(['Next', 250]);
    expect([shownSlide(), blackDot()]).toEqual([1, 2]);
    // On slide 2, "Next" then "Back": the dots go to 3, then back to 1 while slide 2 still shows.
    run([100, 'Next', 250]);
    expect([shownSlide(), blackDot()]).toEqual([2, 3]);
    run(['Back', 250]);
    expect([shownSlide(), blackDot()]).toEqual([2, 1]);
  });

  it('greys "Back" on slide 1 only', async () => {
    await showSlideshow();
    expect(styleOf(screen.getByText('Back')).color).toBe(renderColors.textLightGrey);
    run(['Next', 400]);
    expect(styleOf(screen.getByText('Back')).color).toBe(renderColors.black);
  });
});

describe('closing', () => {
  it('closes at once with "Next" on slide 3', async () => {
    const onClose = await showSlideshow();
    run(['Next', 400, 'Next', 400]);
    expect(shownSlide()).toBe(3);
    // No time passes between this press and the check, since on slide 3 `onNext` calls
    // `onRequestClose` directly instead of starting the timer.
    fireEvent.press(screen.getByText('Next'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('skips from the middle of a change without touching the gone slides', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = await showSlideshow();
    run(['Next', 100]);
    fireEvent.press(screen.getByLabelText('Skip'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Outlasts both the modal's fade and the slide change begun before "Skip", so a timer left
    // running would fire within the test.
    advance(FADE_MS + 600);
    expect(screen.queryByText('Questions')).toBeNull();
    expect(screen.queryByText('Answers')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('pictures at a drawable width of 400', () => {
  it.each([
    ['slide 1', [], ['slide-question1', 'slide-question2'], 320, 141.99],
    ['slide 2', ['Next', 400], ['slide-answers'], 320, 393.11],
    ['slide 3', ['Next', 400, 'Next', 400], ['slide-face1', 'slide-face2', 'slide-face3'], 200, 200],
  ] as const)('%s', async (_label, presses, pictures, width, height) => {
    // The width is set before the render. 320 is 80 per cent of it, and the answers picture, 906
    // by 1113, then comes to 320 × 1113 / 906 = 393.11 high; the square faces take half the width.
    resizeWindow(400);
    await showSlideshow();
    run(presses);
    for (const picture of pictures) {
      const style = styleOf(screen.getByTestId(picture));
      expect(style.width).toBeCloseTo(width, 2);
      expect(style.height).toBeCloseTo(height, 2);
    }
  });
});
