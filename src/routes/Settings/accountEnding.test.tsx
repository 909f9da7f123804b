/*
 * Checks the confirmation number on its own, then drives the rendered settings screen through
 * deleting or disabling the account and closing all sessions, against a fake service. The screen
 * tests open Settings as a signed-in user, press through the boxes and look at the requests sent,
 * the alerts open and `userData`. `userData` turning null is the sign that the user was signed
 * out. Replies are registered or held before the press that causes the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { confirmsNumber, drawConfirmationNumber } from './confirmNumber';
import Settings from './Settings';
import { t } from '../../localisation';
import { userData } from '../../services/session';
import { installFakeFetch } from '../../testing/fakeFetch';
import { alertTexts, pressBack, settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

const fake = installFakeFetch();
withModalTimers();

describe('the confirmation number', () => {
  // The table follows `parseInt`: it skips leading blanks, takes a sign and stops at the first
  // character that is no digit, so `4711abc` gives 4711. `47110` is read whole and differs, while
  // `x4711` and empty text give NaN, which equals no number.
  it.each([
    ['the number', '4711', true],
    ['leading zeros', '004711', true],
    ['leading blanks', '  4711', true],
    ['trailing letters', '4711abc', true],
    ['a sign', '+4711', true],
    ['an extra digit', '47110', false],
    ['empty', '', false],
    ['blanks only', '   ', false],
    ['letters first', 'x4711', false],
    ['another number', '4712', false],
  ])('%s (%j) confirms: %s', (_label, text, confirms) => {
    expect(confirmsNumber(text, 4711)).toBe(confirms);
  });

  // The draw is floor(value * 8999) + 1000: 0.5 gives 4499 + 1000 = 5499, and 0.99999999 gives
  // 8998 + 1000 = 9998. As `Math.random` stays below 1, 9999 is never drawn.
  it.each([
    [0, 1000],
    [0.5, 5499],
    [0.99999999, 9998],
  ])('draws %d as %d, within 1000 to 9998', (value, number) => {
    // The default argument `Math.random` is looked up at each call, so a spy set before the call
    // is the one used.
    const random = jest.spyOn(Math, 'random').mockReturnValue(value);
    try {
      expect(drawConfirmationNumber()).toBe(number);
    } finally {
      // Restored even when the expectation fails, or later tests would draw from a fixed value.
      random.mockRestore();
    }
  });
});

/** The number the open box asks for. */
function askedNumber(): string {
  // The texts are joined first, so the number is found whichever of them holds it.
  const match = /Write (\d+) in the box/.exec(alertTexts().flat().join('\n'));
  if (!match) throw new Error('No confirmation box is open');
  return match[1];
}

describe('ending the account', () => {
  beforeEach(() => {
    fake.replyEmpty();
  });

  async function open() {
    await renderScreen(Settings, { route: 'Settings', user: { id: 1, username: 'alice' } });
  }

  /** Opens the box and types `text`, or the number it asks for. */
  async function confirmWith(button: string, text?: string, press = 'Ok') {
    fireEvent.press(screen.getByText(button));
    await settle(200);
    // The number is read from the open box, so this must come after the wait. Only a missing
    // `text` falls back to it; an empty string would be typed as it is.
    fireEvent.changeText(screen.getByTestId('confirm-number-field'), text ?? askedNumber());
    // The search stays inside the card, so the same label elsewhere on the screen cannot match.
    fireEvent.press(within(screen.getByTestId('alert-card')).getByText(press));
    await settle(200);
  }

  const DELETE = t('Delete Account');
  const DISABLE = t('Disable Account');

  it('names the box number and keeps it and the typed text across openings', async () => {
    await open();
    fireEvent.press(screen.getByText(DELETE));
    await settle(200);
    const number = Number(askedNumber());
    expect(number).toBeGreaterThanOrEqual(1000);
    expect(alertTexts()[0]).toContain(
      `${t('You will lose all of your data forever.')}\n\nWrite ${number} in the box to confirm the action`,
    );
    fireEvent.changeText(screen.getByTestId('confirm-number-field'), '12');
    // Leaves the box without confirming; the next opening must show the same number and the typed
    // 12, so neither may be reset when the box closes.
    pressBack();
    await settle(200);
    expect(alertTexts()).toEqual([]);
    fireEvent.press(screen.getByText(DELETE));
    await settle(200);
    expect(screen.getByTestId('confirm-number-field').props.value).toBe('12');
    expect(Number(askedNumber())).toBe(number);
  });

  it.each([
    ['a wrong number', 'Ok', '999'],
    ['Cancel', 'Cancel', undefined],
  ])('%s sends nothing and stays signed in', async (_label, press, text) => {
    await open();
    // The Cancel row types the correct number, which shows that the number alone confirms nothing.
    await confirmWith(DELETE, text, press);
    expect(fake.requestsTo('/v2/deleteaccount')).toEqual([]);
    expect(alertTexts()).toEqual([]);
    expect(userData).not.toBeNull();
  });

  it.each([
    [DELETE, '/v2/deleteaccount'],
    [DISABLE, '/v2/settings/deactivate'],
  ] as const)('"%s" with the number signs out once the service took it', async (button, endpoint) => {
    // Holding the reply opens the gap between request and answer to inspection: signing out before
    // `release` would fail the first check of `userData`.
    const held = fake.hold(endpoint);
    await open();
    await confirmWith(button);
    await held.sent;
    // The request runs: the blocking spinner covers the screen, the user is still signed in.
    expect(userData).not.toBeNull();
    expect(screen.getByTestId('screen-Settings')).toBeTruthy();
    act(() => held.release({ success: true }));
    await settle(50);
    expect(userData).toBeNull();
  });

  it.each([
    [
      'a refusal',
      (held: { release: (b: object) => void }) => held.release({ error: 'Deletion failed' }),
      'Deletion failed',
    ],
    [
      'a network failure',
      (held: { fail: () => void }) => held.fail(),
      t('Quillory seems to be down 😪. Please try again in a minute!'),
    ],
  ])('%s shows its message and keeps the user signed in', async (_label, answer, message) => {
    const held = fake.hold('/v2/deleteaccount');
    await open();
    await confirmWith(DELETE);
    await held.sent;
    // The rows' functions take different parameter types, so the cast is needed to call either
    // one; a new row has to use only what the held request offers.
    act(() => answer(held as never));
    await settle(50);
    expect(alertTexts()).toEqual([[message]]);
    expect(userData).not.toBeNull();
  });

  it('answers Enter in the field as "Ok"', async () => {
    await open();
    fireEvent.press(screen.getByText(DISABLE));
    await settle(200);
    fireEvent.changeText(screen.getByTestId('confirm-number-field'), askedNumber());
    fireEvent(screen.getByTestId('confirm-number-field'), 'submitEditing');
    await settle(50);
    expect(fake.requestsTo('/v2/settings/deactivate')).toHaveLength(1);
  });

  it('sends one request at a time', async () => {
    const held = fake.hold('/v2/deleteaccount');
    await open();
    await confirmWith(DELETE);
    // The first reply is still held here, so the single request counted below shows that a run in
    // progress blocks another.
    await confirmWith(DELETE);
    expect(fake.requestsTo('/v2/deleteaccount')).toHaveLength(1);
    // Lets the pending run finish inside the test.
    act(() => held.release({ success: true }));
    await settle(50);
  });

  it('"Close all sessions" signs out only after the service took it', async () => {
    fake.replyTo('/v2/profile/sessions/get', { sessions: [{ user_agent: 'Pixel 8', timestamp: 1 }] });
    // Replies to one path are used in the order registered: this refusal answers the first
    // closing, and the success below answers the second.
    fake.replyTo('/v2/profile/sessions/close_all', { error: 'Try later' }, { times: 1 });
    fake.replyTo('/v2/profile/sessions/close_all', { success: true });
    await open();
    fireEvent.press(screen.getByText(t('Active Sessions')));
    // The list mounts with the modal's first frames; its reading lands on the next turns.
    await settle(300);
    await settle();
    expect(screen.getByText('Pixel 8')).toBeTruthy();
    fireEvent.press(screen.getByText(t('Close all sessions')));
    await settle(50);
    expect(alertTexts()).toEqual([['Try later']]);
    expect(userData).not.toBeNull();

    // The alert is dismissed and given time to close before the second try.
    fireEvent.press(within(screen.getByTestId('alert-card')).getByText('Ok'));
    await settle(200);
    fireEvent.press(screen.getByText(t('Close all sessions')));
    await settle(50);
    expect(userData).toBeNull();
  });
});
