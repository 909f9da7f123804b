/*
 * Exercises the ask box from the press of a control to the request it sends, along with the two
 * helpers behind its random-question button. `showBox` fixes who is logged in, then renders the
 * box beside the modal container, so that alerts appear on the same screen. A test scripts or
 * holds a reply on the shared `fake` before the press that sends, and lets time run through
 * `settle` before it looks. The helpers are checked as plain functions, and `questionFrames` then
 * supplies the expected texts for the button's animation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { EXAMPLE_QUESTIONS } from '../../localisation';
import { clearUserData, saveUserData, type UserData } from '../../services/session';
import { installFakeFetch } from '../../testing/fakeFetch';
import { alertTexts, FRAME_MS, settle, styleOf, withModalTimers, type TestNode } from '../../testing/modals';
import { ModalsContainer } from '../modals';
import { AskQuestion, type AskQuestionProps } from './AskQuestion';
import { generateRandomQuestion, questionFrames } from './randomQuestion';

const fake = installFakeFetch();
withModalTimers();
// Undoes the spies on `Math.random` and `requestAnimationFrame`, which would otherwise carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The login is stored or cleared before the render, so the box starts out with the right viewer.
 * `props` come after the defaults and can override them.
 */
async function showBox(props: Partial<AskQuestionProps> = {}, viewer?: Partial<UserData>) {
  if (viewer) await saveUserData({ session_id: 'key', ...viewer });
  else await clearUserData();
  render(
    <>
      <AskQuestion username="Alice" showQuestionRandomizer {...props} />
      <ModalsContainer />
    </>,
  );
  await settle(FRAME_MS);
}

const input = () => screen.getByTestId('ask-question-input');
const sendButton = () => screen.getByTestId('ask-question-send');
const typeText = (text: string) => fireEvent.changeText(input(), text);
const shown = () => input().props.value as string;

async function send() {
  fireEvent.press(sendButton());
  await settle(50);
}

/**
 * One list per request, holding [name, value] pairs in the order sent, so a test can check order
 * as well as content.
 */
const sentFields = () => fake.requestsTo('/v2/post/create').map((request) => request.fields);

describe('the anonymous switch', () => {
  // The columns after the viewer are the switch's starting position, the send button's title for
  // it, and the alert a press brings, or null where the switch may be moved.
  it.each<[string, Partial<UserData> | undefined, boolean, string, string | null]>([
    ['a visitor', undefined, true, 'Ask anonymously', 'You must be logged in'],
    ['a user on another profile', { id: 2, username: 'bob' }, true, 'Ask anonymously', null],
    [
      'the owner, spelt in another case',
      { id: 1, username: 'alice' },
      false,
      'Ask Publicly',
      "You can't send anonymous messages to yourself",
    ],
  ])('for %s', async (_case, viewer, anon, title, refusal) => {
    await showBox({}, viewer);
    const toggle = screen.getByRole('switch');
    // A locked switch is reported as disabled but still takes the press, because the press is what
    // brings up the reason.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: anon, disabled: refusal !== null });
    expect(within(sendButton()).getByText(title)).toBeTruthy();

    fireEvent.press(toggle);
    await settle(50);
    if (refusal) {
      expect(alertTexts()).toEqual([[refusal]]);
      expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(anon);
    } else {
      expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(!anon);
      expect(within(sendButton()).getByText('Ask Publicly')).toBeTruthy();
    }

    fake.replyTo('/v2/post/create', { success: true });
    typeText('Hi?');
    await send();
    // A refused press leaves the starting value in force: the visitor sends 'true' and the owner
    // 'false'. Bob's switch moved, so his 'true' goes out as 'false'. The name is sent as the prop
    // spells it.
    expect(sentFields()[0].slice(0, 2)).toEqual([
      ['to', 'Alice'],
      ['anon', String(refusal ? anon : !anon)],
    ]);
  });
});

describe('sending', () => {
  // Without a post the field is still sent, holding the text 'undefined'.
  it.each([
    ['an ordinary question', undefined, 'undefined'],
    ['a question about a post', 105, '105'],
  ])('%s: the fields in order, the text as typed', async (_case, inResponseTo, sentID) => {
    fake.replyTo('/v2/post/create', { success: true });
    const asked = jest.fn();
    await showBox({ inResponseTo, onQuestionAsked: asked }, { id: 2, username: 'bob' });
    // Three spaces are not empty: they go out untrimmed, unlike the empty text of the next test.
    typeText('   ');
    await send();
    expect(sentFields()[0].map(([name]) => name)).toEqual([
      'to',
      'anon',
      'question',
      'in_response_to',
      '_ob',
    ]);
    expect(sentFields()[0].slice(0, 4)).toEqual([
      ['to', 'Alice'],
      ['anon', 'true'],
      ['question', '   '],
      ['in_response_to', sentID],
    ]);
    expect(shown()).toBe('');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual([['Question sent!']]);
  });

  it('sends nothing for an empty text', async () => {
    await showBox();
    await send();
    expect(alertTexts()).toEqual([["Questions can't be empty"]]);
    expect(fake.requestsTo('/v2/post/create')).toHaveLength(0);
  });

  // `ModalAskInRelationTo` closes on `onQuestionAsked`, so calling it after a refusal would take
  // the restored text off the screen.
  it('puts the sent text back after a refusal and does not report the question asked', async () => {
    fake.replyTo('/v2/post/create', { error: 'This user does not accept anonymous questions' });
    const asked = jest.fn();
    await showBox({ onQuestionAsked: asked });
    typeText('Cats or dogs?');
    await send();
    expect(shown()).toBe('Cats or dogs?');
    expect(asked).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([['This user does not accept anonymous questions']]);
  });

  it('sends once for presses during a send, the box and the random button resting until the reply', async () => {
    await showBox();
    const held = fake.hold('/v2/post/create');
    typeText('Cats or dogs?');
    // Two presses in a row and a third after the wait cover both the moment of sending and the
    // time spent waiting for the reply.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await settle(50);
    fireEvent.press(sendButton());
    expect(input().props.editable).toBe(false);
    expect(screen.getByLabelText('Get random question').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    held.release({ error: 'Slow down' });
    await settle(50);
    expect(fake.requestsTo('/v2/post/create')).toHaveLength(1);
    expect(shown()).toBe('Cats or dogs?');
    expect(input().props.editable).toBe(true);
  });

  it('sends a question over the counter’s limit, the counter red', async () => {
    fake.replyTo('/v2/post/create', { success: true });
    await showBox();
    typeText('x'.repeat(3001));
    const counter = screen.getByText('3001/3000') as unknown as TestNode;
    expect(styleOf(counter).color).toBe('#DE0000');
    await send();
    expect(sentFields()[0][2]).toEqual(['question', 'x'.repeat(3001)]);
  });
});

describe('questionFrames', () => {
  const Q12 = 'Cats or dogs';
  const Q30 = 'What is your favourite season?';

  // Cutting starts at one unit less than the current text and stops at 1: 'abc' gives 'ab' and
  // 'a', while 'x' leaves nothing to cut and goes straight to 'H'.
  it.each<[string, string, string, string[]]>([
    ['an empty box and a question of 12', '', Q12, Array.from({ length: 12 }, (_, i) => Q12.slice(0, i + 1))],
    ['one character: no cut frames', 'x', 'Hi?', ['H', 'Hi', 'Hi?']],
    ['the cut text is never shown empty', 'abc', 'Yo', ['ab', 'a', 'Y', 'Yo']],
  ])('%s', (_case, current, next, frames) => {
    expect(questionFrames(current, next)).toEqual(frames);
  });

  it('thins 2 characters and a question of 30 to 20 frames, from its first character to the whole', () => {
    const frames = questionFrames('ab', Q30);
    expect(frames).toHaveLength(20);
    // 31 frames; kept: positions ceil(k / 20 × 31), the first of them position 2.
    expect(frames[0]).toBe('W');
    expect(frames).not.toContain('a');
    expect(frames[19]).toBe(Q30);
    // For k = 2 the position is ceil(3.1) = 4; the single cut frame 'a' takes position 1, so
    // position 4 holds three characters of the question.
    expect(frames[1]).toBe(Q30.slice(0, 3));
  });

  it('keeps all of exactly 20 frames', () => {
    const frames = questionFrames('abcdef', 'Fifteen chars!!');
    expect(frames).toHaveLength(20);
    expect(frames.slice(0, 5)).toEqual(['abcde', 'abcd', 'abc', 'ab', 'a']);
  });

  it('never takes more than 20 frames, however long the texts', () => {
    const frames = questionFrames('y'.repeat(500), EXAMPLE_QUESTIONS[46]);
    expect(frames).toHaveLength(20);
    expect(frames[19]).toBe(EXAMPLE_QUESTIONS[46]);
  });

  it('counts UTF-16 code units', () => {
    expect(questionFrames('', '😀!')).toEqual(['\uD83D', '😀', '😀!']);
  });
});

describe('generateRandomQuestion', () => {
  // The index is floor(r × 199): 0.5 gives 99.5 and so 99, and 0.999999 gives just under 199 and
  // so 198, the last entry.
  it.each([
    [0, 0],
    [0.5, 99],
    [0.999999, 198],
  ])('at %p picks entry %p, passed exactly as keyed', (r, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(generateRandomQuestion()).toBe(EXAMPLE_QUESTIONS[index]);
  });
});

describe('the random-question button', () => {
  // Inverts the picker's formula: index 11 gives 11.5 / 199, which comes back as 11. The added
  // half keeps rounding errors away from the edge between two entries.
  const pick = (index: number) => jest.spyOn(Math, 'random').mockReturnValue((index + 0.5) / 199);
  const Q = EXAMPLE_QUESTIONS[11];

  /** Display frames held until the test steps them, one at a time. */
  function holdFrames() {
    // `push` returns the new length, which serves as the request's handle. `step` empties the
    // queue before it runs the callbacks, so a frame requested during a step waits for the next
    // one. Cancelling a frame does not take it out of this queue.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    return {
      step: () => act(() => frames.splice(0).forEach((callback) => callback(0))),
      waiting: () => frames.length,
    };
  }

  async function pressRandom() {
    fireEvent.press(screen.getByLabelText('Get random question'));
    await settle(50);
  }

  it('types the question in a frame at a time, the first within the press', async () => {
    await showBox();
    pick(11);
    const frames = holdFrames();
    const expected = questionFrames('', Q);
    const seen: string[] = [];
    fireEvent.press(screen.getByLabelText('Get random question'));
    // Read before a frame is stepped, so the press itself must have written the first text; 19
    // further frames bring the rest.
    seen.push(shown());
    while (frames.waiting() > 0) {
      frames.step();
      seen.push(shown());
    }
    // 22 code units thinned to 20 frames, the last the whole question.
    expect(seen).toEqual(expected);
    expect(seen).toHaveLength(20);
    expect(seen.at(-1)).toBe(Q);
  });

  it('stops a running animation at a second press, which runs its own without asking', async () => {
    await showBox();
    pick(11);
    const frames = holdFrames();
    fireEvent.press(screen.getByLabelText('Get random question'));
    frames.step();
    const midway = questionFrames('', Q)[1];
    expect(shown()).toBe(midway);
    pick(46);
    fireEvent.press(screen.getByLabelText('Get random question'));
    // The new run starts from the text on screen, not from the question the first run was heading
    // for.
    expect(shown()).toBe(questionFrames(midway, EXAMPLE_QUESTIONS[46])[0]);
    // The first run's frame, still waiting, writes nothing.
    frames.step();
    expect(shown()).toBe(questionFrames(midway, EXAMPLE_QUESTIONS[46])[1]);
    while (frames.waiting() > 0) frames.step();
    await settle(50);
    expect(alertTexts()).toEqual([]);
    expect(shown()).toBe(EXAMPLE_QUESTIONS[46]);
  });

  it.each([
    ['Cancel keeps the typed text', 'Cancel', 'My own question'],
    ['Ok animates it away', 'Ok', Q],
  ])('asks first after typing: %s', async (_case, answer, result) => {
    await showBox();
    typeText('My own question');
    pick(11);
    await pressRandom();
    expect(alertTexts()).toEqual([['Are you sure you want to get a random question?']]);
    fireEvent.press(within(screen.getByTestId('alert-card')).getByText(answer));
    // Twice the time of the longest animation, 20 frames, which leaves room for the alert to
    // close.
    await settle(FRAME_MS * 40);
    expect(shown()).toBe(result);
  });

  it.each([
    ['after typing a text and deleting all of it', ['abc', '']],
    ['after its own question was typed in', []],
  ])('does not ask %s', async (_case, typed) => {
    await showBox();
    pick(11);
    // An empty list stands for letting the button fill the box itself. The wait lets that run
    // finish, since a press during a run is the case tested above.
    if (typed.length === 0) {
      await pressRandom();
      await settle(FRAME_MS * 30);
    }
    typed.forEach(typeText);
    await pressRandom();
    expect(alertTexts()).toEqual([]);
  });

  it.each([
    ['a disabled box', { disabled: true }],
    ['a box that does not ask for it', { showQuestionRandomizer: false }],
  ])('is left out of %s', async (_case, props) => {
    await showBox(props);
    expect(screen.queryByLabelText('Get random question')).toBeNull();
  });
});
