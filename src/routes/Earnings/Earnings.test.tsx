/*
 * Drives the whole Earnings screen against a fake server: membership, the paged timeline, the
 * payout dialog and opting in. Each test sets its replies and settings first, then renders, acts
 * and lets timers and promises settle before it looks. Expectations read both the screen and the
 * log of requests, since much of what matters is which requests were sent and how many. The render
 * counter and the saved user settings are shared state, reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import Earnings from './Earnings';
import { saveUserSettings, userSettings } from '../../services/session';
import { installFakeFetch, type LoggedRequest } from '../../testing/fakeFetch';
import { alertTexts, settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

const fake = installFakeFetch();
withModalTimers();
// Failed loads are written to the console, which is the test's to read, not the run's.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

// Counts the renders of each payout card by its amount: a new page must draw only its own cards.
const mockPayoutRenders = new Map<number, number>();
// Jest lifts this call above the imports, which is why the factory fetches React itself and why
// the counter's name starts with `mock`: other outer variables are refused there. The map is
// touched only when a card renders, by which time it exists.
jest.mock('./cards/PayoutBadge', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./cards/PayoutBadge')>('./cards/PayoutBadge');
  return {
    // This wrapper is not memoised, so it counts each time its parent renders it, then draws the
    // real badge with the same props.
    PayoutBadge: (props: { amount: number }) => {
      mockPayoutRenders.set(props.amount, (mockPayoutRenders.get(props.amount) ?? 0) + 1);
      return createElement(actual.PayoutBadge, props as never);
    },
  };
});

const TIMELINE = '/v2/gifts/earnings-timeline';

/**
 * A larger `n` gives an older entry, so ascending numbers are newest first. `n` is also the
 * amount, which makes it the key in the render counter. `extra` is spread last and replaces
 * top-level fields whole, `data` included.
 */
function payout(n: number, extra: object = {}): Record<string, unknown> {
  return {
    id: `p${n}`,
    type: 'transaction',
    amount: n,
    currency: 'USD',
    createdAt: 1_700_000_000 - n,
    data: { type: 'payout', payout: { createdAt: 1_700_000_000 - n, paidAt: null } },
    ...extra,
  };
}

/**
 * Gifts are in EUR and payouts in USD, and the id prefixes differ, so a gift and a payout with the
 * same number stay distinct.
 */
function gift(n: number): Record<string, unknown> {
  return {
    id: `g${n}`,
    type: 'gift',
    amount: n,
    currency: 'EUR',
    createdAt: 1_700_000_000 - n,
    data: {
      post: {
        id: n,
        senderData: { id: 2, username: 'bob' },
        gift: { paymentAmount: n, paymentCurrency: 'EUR', status: 'matured', hasDispute: false },
      },
    },
  };
}

/**
 * Keeps the payout's type, amount and date; only the id and `data` make it a dispute.
 */
const dispute = (n: number) => ({ ...payout(n), id: `d${n}`, data: { type: 'dispute_open' } });

/**
 * Gives the first field of that name, or undefined when the request did not send it.
 */
const fieldOf = (request: LoggedRequest, name: string) => request.fields.find(([key]) => key === name)?.[1];

/** Replies by filter and cursor ("first" for none). */
function serveTimeline(pages: Record<string, { timeline: unknown[]; next?: string | null }>) {
  // Keys look like `all:first` or `gifts:c1`. An absent cursor becomes `first`, but a cursor sent
  // as the text "null" stays `null`, giving `all:null`. A key with no page answers with an empty
  // timeline and a null cursor.
  fake.replyTo(TIMELINE, (request) => {
    const key = `${String(fieldOf(request, 'filter'))}:${String(fieldOf(request, 'cursor') ?? 'first')}`;
    const page = pages[key] ?? { timeline: [] };
    return { timeline: page.timeline, pagination: { nextCursor: page.next ?? null } };
  });
}

/**
 * The zero EUR in the ready list is there to show that empty amounts are left out, and the
 * lifetime figure to show that it stays out of the total.
 */
const BALANCE = {
  lifetime: [{ currency: 'USD', amount: 40 }],
  processing: [
    { currency: 'USD', amount: 5 },
    { currency: 'EUR', amount: 2 },
  ],
  readyForPayout: [
    { currency: 'USD', amount: 3 },
    { currency: 'EUR', amount: 0 },
  ],
  canRequestPayout: true,
};

/**
 * The country is lower case on purpose: the payout test expects it back as `DE`.
 */
async function showEarnings(user: object = { email: 'me@example.com', country: 'de' }) {
  return renderScreen(Earnings, { route: 'Earnings', user });
}

const cards = () => screen.queryAllByTestId('earnings-card').length;
/**
 * Joins the texts under one element without separators, so two amounts read as `US$ 8.00€ 2.00`.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children))
    .join('');

/**
 * Fires the list's end event directly, as no real scrolling happens in the test renderer.
 */
async function scrollToEnd() {
  fireEvent(screen.getByTestId('earnings-list'), 'endReached', { distanceFromEnd: 0 });
  await settle(10);
}

// Gifting is on by default here; a test that needs it off saves the setting again before it
// renders.
beforeEach(async () => {
  mockPayoutRenders.clear();
  await saveUserSettings({ gifts_enabled: true });
  fake.replyTo('/v2/gifts/balance', BALANCE);
});

describe('membership', () => {
  // The last row has gifting on yet still asks for an address: both conditions are needed for the
  // member view.
  it.each([
    ['an e-mail and gifting on', 'me@example.com', true, 'Total Balance'],
    ['an e-mail and gifting off', 'me@example.com', false, 'Opt into Earnings Programme'],
    ['gifting on and no e-mail', '', true, 'Set Email Address'],
  ])('%s shows %p', async (_label, email, enabled, shown) => {
    await saveUserSettings({ gifts_enabled: enabled });
    serveTimeline({});
    await showEarnings({ email });
    expect(screen.getByTestId('screen-Earnings')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the member view', () => {
  it('shows the header, the balances with the merged total, and a card per entry it can draw', async () => {
    serveTimeline({ 'all:first': { timeline: [payout(1), gift(2), dispute(3)], next: 'c1' } });
    await showEarnings();
    expect(cards()).toBe(3);
    // USD is 5 processing plus 3 ready; EUR is 2 plus 0.
    expect(texts('balance-total')).toBe('US$ 8.00€ 2.00');
    expect(texts('balance-ready')).toBe('US$ 3.00');
    expect(texts('balance-lifetime')).toBe('US$ 40.00');
    // The first page is asked for without any cursor field.
    expect(fake.requestsTo(TIMELINE).map((r) => r.fields.map(([name]) => name))).toEqual([['filter', '_ob']]);
  });

  // Of eleven entries, eight are dropped and two are kept without a card, leaving one card. Were
  // the end judged by cards drawn, paging would stop here; the reply held eleven entries, so the
  // next page is still asked for. That page holds a single entry, which ends the list.
  it('drops malformed entries, and the end rule counts what the reply held', async () => {
    serveTimeline({
      'all:first': {
        timeline: [
          payout(1),
          null,
          'text',
          { ...payout(2), id: null },
          { ...payout(3), amount: '3' },
          { ...payout(4), currency: 7 },
          { ...payout(5), type: 'refund' },
          { ...payout(6), data: { type: 'bonus' } },
          { ...payout(7), data: null },
          // Kept, but no card: a gift without its gift, a payout without its record.
          { ...gift(8), data: { post: { id: 8, gift: { paymentAmount: '8' } } } },
          { ...payout(9), data: { type: 'payout' } },
        ],
        next: 'c1',
      },
      'all:c1': { timeline: [payout(10)], next: null },
    });
    await showEarnings();
    expect(cards()).toBe(1);
    await scrollToEnd();
    expect(cards()).toBe(2);
    await scrollToEnd();
    expect(fake.requestsTo(TIMELINE)).toHaveLength(2);
  });

  it('pages on with the held cursor, draws only the new cards, and stops after a page of one', async () => {
    serveTimeline({
      'all:first': { timeline: [payout(1), payout(2), payout(3)], next: 'c1' },
      'all:c1': { timeline: [payout(4), payout(5)], next: null },
      // The end rule reads the page, not the cursor: a null cursor is sent as held.
      'all:null': { timeline: [payout(6)] },
    });
    await showEarnings();
    await scrollToEnd();
    expect(cards()).toBe(5);
    // One render per card, five in all: adding the second page did not draw the first three again.
    expect([...mockPayoutRenders.values()]).toEqual([1, 1, 1, 1, 1]);
    await scrollToEnd();
    expect(cards()).toBe(6);
    await scrollToEnd();
    // The third request sends the null cursor as text, and the page of one entry that answers it
    // prevents a fourth.
    expect(fake.requestsTo(TIMELINE).map((r) => fieldOf(r, 'cursor'))).toEqual([undefined, 'c1', 'null']);
  });

  it('blanks the rows when a next page fails, header kept', async () => {
    serveTimeline({ 'all:first': { timeline: [payout(1), payout(2)], next: 'c1' } });
    await showEarnings();
    // Held before scrolling, so that the second page's request is the one that waits and then
    // fails.
    const next = fake.hold(TIMELINE);
    await scrollToEnd();
    next.fail();
    await settle(10);
    expect(cards()).toBe(0);
    expect(screen.getByText('Total Balance')).toBeTruthy();
  });

  it('loads a new filter at once, and a reply for a filter no longer chosen never lands', async () => {
    // The hold catches the opening request for "all", while the gifts request that follows is
    // answered from the pages served below.
    const held = fake.hold(TIMELINE);
    serveTimeline({ 'gifts:first': { timeline: [gift(5), gift(6)] } });
    await showEarnings();
    fireEvent.press(screen.getByTestId('earnings-filter-gifts'));
    await settle(10);
    expect(screen.getByTestId('earnings-filter-gifts').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The late reply has three payouts against two gifts on screen, so letting it in would change
    // both counts that follow.
    held.release({ timeline: [payout(1), payout(2), payout(3)], pagination: { nextCursor: 'c1' } });
    await settle(10);
    expect(screen.queryAllByTestId(/^gift-card-/)).toHaveLength(2);
    expect(cards()).toBe(2);
    expect(fake.requestsTo(TIMELINE).map((r) => fieldOf(r, 'filter'))).toEqual(['all', 'gifts']);
    // The chosen tab again changes nothing.
    fireEvent.press(screen.getByTestId('earnings-filter-gifts'));
    await settle(10);
    // Still two requests: pressing the tab already chosen does not reload.
    expect(fake.requestsTo(TIMELINE)).toHaveLength(2);
  });

  it('opens the dispute explanation from a dispute card', async () => {
    serveTimeline({ 'all:first': { timeline: [dispute(1), payout(2)] } });
    await showEarnings();
    fireEvent.press(screen.getByTestId('dispute-card-d1'));
    await settle(200);
    expect(screen.getByText("What's a dispute?")).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    await settle(200);
    expect(screen.queryByText("What's a dispute?")).toBeNull();
  });
});

describe('the payout request', () => {
  // Leaves the test with the dialog open on a loaded balance, the state each payout case starts
  // from.
  async function openPayout() {
    serveTimeline({ 'all:first': { timeline: [payout(1), payout(2)] } });
    await showEarnings();
    fireEvent.press(screen.getByTestId('request-payout'));
    await settle(200);
  }

  const press = () => fireEvent.press(screen.getByTestId('payout-submit'));

  it("shows the ready money and starts on the user's country in capitals", async () => {
    await openPayout();
    expect(texts('payout-modal')).toContain('3 USD');
    // The zero EUR balance is not offered for payout.
    expect(texts('payout-modal')).not.toContain('0 EUR');
    const picker = screen.getByTestId('country-picker').props as {
      items: { value: string }[];
      selectedIndex: number;
    };
    // The profile's `de` has to be matched to the picker's upper-case values, otherwise no country
    // would be preselected.
    expect(picker.items[picker.selectedIndex].value).toBe('DE');
  });

  // Holding the reply keeps the first request in flight while the second press arrives, so the
  // count of one shows that the press is ignored meanwhile.
  it('sends one request for a double press, and a success alerts, closes and reloads the balance', async () => {
    await openPayout();
    const held = fake.hold('/v2/gifts/request-payout');
    press();
    press();
    await settle(10);
    expect(fake.requestsTo('/v2/gifts/request-payout')).toHaveLength(1);
    expect(fieldOf(fake.requestsTo('/v2/gifts/request-payout')[0], 'country')).toBe('DE');
    // Counted before the release, so the check afterwards measures only the reload that closing
    // causes.
    const balances = fake.requestsTo('/v2/gifts/balance').length;
    held.release({ success: true });
    await settle(200);
    expect(alertTexts()).toEqual([['Payout requested succesfully, check your inbox!']]);
    expect(screen.queryByTestId('payout-modal')).toBeNull();
    expect(fake.requestsTo('/v2/gifts/balance')).toHaveLength(balances + 1);
  });

  // The filter is already "All" here. Unlike a press on the chosen tab, closing the dialog must
  // therefore force a new first page.
  it('a success from "All" loads "All" afresh, so the new request can head it', async () => {
    await openPayout();
    const pages = fake.requestsTo('/v2/gifts/earnings-timeline').length;
    fake.replyTo('/v2/gifts/request-payout', { success: true });
    press();
    await settle(200);
    expect(screen.queryByTestId('payout-modal')).toBeNull();
    expect(fake.requestsTo('/v2/gifts/earnings-timeline')).toHaveLength(pages + 1);
  });

  // Both replies come with status 200, so the outcome has to be read from the body: an `error`
  // text is shown as it is, and a body with neither `error` nor `success` counts as a failure.
  it.each([
    [
      'a refusal shows its text',
      { error: 'You already have a payout in progress' },
      200,
      'You already have a payout in progress',
    ],
    ['a reply that says neither shows a message of its own', {}, 200, 'Something went wrong'],
  ])('%s and keeps the dialog open', async (_label, reply, status, message) => {
    await openPayout();
    fake.replyTo('/v2/gifts/request-payout', reply, { status });
    press();
    await settle(200);
    expect(alertTexts()).toEqual([[message]]);
    expect(screen.getByTestId('payout-modal')).toBeTruthy();
    // A second press must send again, which shows that the double-press guard is lifted after a
    // failure.
    press();
    await settle(10);
    expect(fake.requestsTo('/v2/gifts/request-payout')).toHaveLength(2);
  });
});

describe('opting in', () => {
  const ME = { user: { id: 1, username: 'me' }, email: 'me@example.com', settings: { gifts_enabled: false } };

  // The address is already set, so only the gifting setting is sent. After the refusal the local
  // setting is back to false, and the opt-in button is still there to be pressed again.
  it('turns gifting on without flipping it, and a refusal restores it and refreshes again', async () => {
    await saveUserSettings({ gifts_enabled: false });
    fake.replyTo('/v2/me', ME);
    fake.replyTo('/v2/settings/set', { error: 'No' });
    serveTimeline({});
    await showEarnings({ email: 'me@example.com' });
    fireEvent.press(screen.getByText('Opt into Earnings Programme'));
    await settle(0);
    await settle(300);
    await settle(0);
    await settle(0);
    // Only the first two fields are compared; whatever else the request carries does not matter
    // here.
    expect(fake.requestsTo('/v2/settings/set').map((r) => r.fields.slice(0, 2))).toEqual([
      [
        ['setting', 'gifts_enabled'],
        ['value', 'true'],
      ],
    ]);
    expect(userSettings.gifts_enabled).toBe(false);
    expect(fake.requestsTo('/v2/me')).toHaveLength(2);
    expect(screen.getByText('Opt into Earnings Programme')).toBeTruthy();
  });

  // Gifting is already on but the address is missing. The value sent must be `true`: a toggle
  // would send `false` and switch gifting off. The refreshed user then has both, so the balance
  // appears.
  it('with gifting already on, sets it on again and becomes the member view', async () => {
    fake.replyTo('/v2/settings/set_email', { success: true });
    fake.replyTo('/v2/settings/set', { success: true });
    fake.replyTo('/v2/me', { ...ME, settings: { gifts_enabled: true } });
    serveTimeline({});
    await showEarnings({ email: '' });
    fireEvent.changeText(screen.getByTestId('opt-in-email'), 'me@example.com');
    fireEvent.press(screen.getByText('Set Email Address'));
    await settle(0);
    await settle(300);
    await settle(0);
    await settle(0);
    expect(fieldOf(fake.requestsTo('/v2/settings/set')[0], 'value')).toBe('true');
    expect(screen.getByText('Total Balance')).toBeTruthy();
  });

  // The address is the first step, and its refusal ends the sequence: the gifting setting is never
  // sent, and the input keeps its text so the user can correct it.
  it('keeps the typed address when the service refuses it', async () => {
    fake.replyTo('/v2/settings/set_email', { error: 'This email is already in use' });
    serveTimeline({});
    await showEarnings({ email: '' });
    fireEvent.changeText(screen.getByTestId('opt-in-email'), 'taken@example.com');
    fireEvent.press(screen.getByText('Set Email Address'));
    await settle(200);
    expect(alertTexts()).toEqual([['This email is already in use']]);
    expect(screen.getByTestId('opt-in-email').props.value).toBe('taken@example.com');
    expect(fake.requestsTo('/v2/settings/set')).toHaveLength(0);
  });
});
