/*
 * Drives the options sheet of real question cards from the press on the icon to the request and
 * the resulting store state. Each test renders cards over a fresh store, opens one sheet, presses
 * rows and answers confirmations, with fetch faked and timers under Jest's control. Holding a
 * request open lets a test look at the screen before the service replies, which separates changes
 * made at once from those that wait. User settings outlive a test, so they are saved afresh before
 * each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Question } from './Question';
import * as sender from './QuestionSender';
import { saveUserSettings, userSettings } from '../../services/session';
import { addPosts, inboxResetQuestions } from '../../state/actions';
import { makeStore } from '../../state/store';
import { installFakeFetch } from '../../testing/fakeFetch';
import { post } from '../../testing/fixtures';
import { removeAllModals, settle } from '../../testing/modals';
import { renderInStore } from '../../testing/screen';

import type { PostRecord } from '../../state/types';

// Wraps the real component in a mock function: the cards draw as usual, and every render leaves a
// recorded call for the re-render tests to count.
jest.mock('./QuestionSender', () => {
  const actual = jest.requireActual('./QuestionSender');
  return { QuestionSender: jest.fn(actual.QuestionSender) };
});

/**
 * A held path stays unanswered until the test calls release with a reply or fail for a broken
 * request.
 */
const { fetchMock, requests, hold } = installFakeFetch();

/**
 * One record for each shape of the menu: plain, already blocked and daily.
 */
const ordinary = post(1, 100, { reply: '', senderData: { id: 3, username: 'bob' } });
const blockedOne = post(2, 90, { reply: '', blocked: true });
const daily = post(3, 80, { reply: '', senderData: {}, daily_question: { id: 301 } });
/**
 * One function with a fixed identity, so this prop gives the memoised cards no reason to render
 * again.
 */
const noReply = () => undefined;

/**
 * The cards are mapped from the array passed in and not from the inbox list in the store. A
 * deleted card therefore disappears only because Question finds no record for its ID and draws
 * nothing.
 */
function renderInbox(records: PostRecord[] = [ordinary, blockedOne, daily]) {
  const { store } = renderInStore(
    records.map((record) => <Question key={record.id} postID={record.id} onOpenReplyQuestion={noReply} />),
    {
      store: makeStore(),
      prepare: (store) => {
        store.dispatch(addPosts({ posts: records }));
        store.dispatch(inboxResetQuestions({ items: records }));
      },
    },
  );
  return store;
}

/**
 * The search is limited to one card because each card has its own "Options" icon.
 */
async function openSheet(id: number) {
  fireEvent.press(within(screen.getByTestId(`question-${id}`)).getByLabelText('Options'));
  await settle(200);
}

/**
 * Lists the texts in the order drawn, so tests can compare the order of the rows as well as their
 * labels.
 */
const sheetRows = () =>
  within(screen.getByTestId('options-modal'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));

/**
 * getByText throws on several matches, so the label has to be unique on the whole screen at that
 * moment.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle(200);
}

/** The confirmation's answer: "Ok" confirms, "Cancel" declines. */
async function answer(label: 'Ok' | 'Cancel') {
  // Looks inside the alert only, since the options sheet has a "Cancel" of its own.
  fireEvent.press(within(screen.getByTestId('alert-card')).getByText(label));
  await settle(200);
}

/**
 * Gives one inner array per alert, and an empty list when none is open.
 */
const alertTexts = () =>
  screen.queryAllByTestId('alert-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((node) => String(node.props.children)),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  // Drops recorded calls and also any mockResolvedValue, so a blanket success from one test cannot
  // answer requests in the next.
  fetchMock.mockReset();
  await saveUserSettings({ daily_questions_optout: false });
});
afterEach(() => {
  // Modals go while the timers are still fake, so whatever their removal schedules does not land
  // on the real clock.
  removeAllModals();
  jest.useRealTimers();
});

describe('the rows', () => {
  // The ID picks the record and the flag is the saved opt-out. The flag matters only for the daily
  // question, where it chooses the first label.
  it.each([
    ['an ordinary question', 1, false, ['Report', 'Block', 'Delete', 'Cancel']],
    ['a blocked question', 2, false, ['Report', 'Unblock', 'Delete', 'Cancel']],
    ['a daily question', 3, false, ['Stop receiving Daily Questions', 'Delete', 'Cancel']],
    ['a daily question after opting out', 3, true, ['Receive Daily Questions', 'Delete', 'Cancel']],
  ])('of %s', async (_label, id, optedOut, rows) => {
    await saveUserSettings({ daily_questions_optout: optedOut });
    renderInbox();
    await openSheet(id);
    expect(sheetRows()).toEqual(rows);
  });
});

describe('the daily-question row', () => {
  // Starting from false, the first press sends "true" and the label becomes "Receive"; the second
  // sends "false" and the first label returns. The handler prevents the close, so both presses
  // happen in one sheet.
  it('keeps the sheet open and sends alternating values, ending on its first label', async () => {
    fetchMock.mockResolvedValue({ status: 200, statusText: 'OK', text: () => Promise.resolve('{}') });
    renderInbox();
    await openSheet(3);
    await press('Stop receiving Daily Questions');
    expect(sheetRows()).toEqual(['Receive Daily Questions', 'Delete', 'Cancel']);
    await press('Receive Daily Questions');
    expect(sheetRows()[0]).toBe('Stop receiving Daily Questions');
    expect(requests().map((r) => [r.fields.setting, r.fields.value])).toEqual([
      ['daily_questions_optout', 'true'],
      ['daily_questions_optout', 'false'],
    ]);
  });

  it('flips back silently when the service refuses', async () => {
    renderInbox();
    await openSheet(3);
    // Set up before the press, because the press sends the request.
    const request = hold('/v2/settings/set');
    await press('Stop receiving Daily Questions');
    request.fail();
    await settle(200);
    // Both the setting and the label must return to their old state, since the row is rebuilt from
    // the setting.
    expect(userSettings.daily_questions_optout).toBe(false);
    expect(sheetRows()[0]).toBe('Stop receiving Daily Questions');
    expect(alertTexts()).toEqual([]);
  });
});

describe('reporting', () => {
  it('thanks first, then shows a refusal', async () => {
    renderInbox();
    await openSheet(1);
    await press('Report');
    expect(sheetRows()).toEqual(["It's abusive or harmful", "It's spam", 'Cancel']);
    const request = hold('/v2/post/report');
    await press("It's spam");
    // The request is still held here, so closing the sheet and showing the thanks cannot depend on
    // the reply.
    expect(screen.queryByTestId('options-modal')).toBeNull();
    expect(alertTexts()).toEqual([
      [
        'Thank you for bringing this question to our attention!',
        'We will review it accordingly and take appropriate action',
        'Ok',
      ],
    ]);
    expect(requests()).toEqual([
      { path: '/api/v2/post/report', fields: expect.objectContaining({ id: '1', reportType: 'spam' }) },
    ]);
    request.release({ error: 'Already reported' });
    await settle(200);
    // The thanks were never dismissed and remain at index 0, so the refusal is the second alert.
    expect(alertTexts()[1]).toEqual(['Already reported', 'Ok']);
  });
});

describe('blocking', () => {
  it('asks first; after a block the next sheet offers "Unblock"', async () => {
    renderInbox();
    await openSheet(1);
    // Left pending past the confirmation, to show that the sheet closes before the service has
    // answered.
    const request = hold('/v2/post/block/create');
    await press('Block');
    expect(alertTexts()).toEqual([['Are you sure you want to block this post?', 'Cancel', 'Ok']]);
    await answer('Ok');
    expect(requests()).toEqual([
      { path: '/api/v2/post/block/create', fields: expect.objectContaining({ post: '1' }) },
    ]);
    expect(screen.queryByTestId('options-modal')).toBeNull();
    request.release({ success: true });
    await settle(200);
    // An open sheet keeps the record from its press, so the new label is looked for in a sheet
    // opened after the block.
    await openSheet(1);
    expect(sheetRows()).toContain('Unblock');
  });

  it('declined, changes nothing and closes the sheet', async () => {
    const store = renderInbox();
    await openSheet(1);
    await press('Block');
    await answer('Cancel');
    expect(fetchMock).not.toHaveBeenCalled();
    // The fixture has no blocked field, so unchanged means undefined here and not false.
    expect(store.getState().posts.posts[1].blocked).toBeUndefined();
    expect(screen.queryByTestId('options-modal')).toBeNull();
  });

  it('a refused unblock shows the message and blocks again', async () => {
    const store = renderInbox();
    await openSheet(2);
    const request = hold('/v2/post/block/delete');
    await press('Unblock');
    await answer('Ok');
    // The record changes before the reply: false while the request is pending, then true again
    // once the refusal arrives.
    expect(store.getState().posts.posts[2].blocked).toBe(false);
    request.release({ error: 'Try later' });
    await settle(200);
    expect(store.getState().posts.posts[2].blocked).toBe(true);
    expect(alertTexts()).toEqual([['Try later', 'Ok']]);
  });
});

describe('deleting', () => {
  // Unlike a refused unblock, a refused delete is not rolled back: the message appears, but the
  // record does not return.
  it('drops the card before the reply; a refusal shows its message and the card stays gone', async () => {
    renderInbox();
    await openSheet(1);
    const request = hold('/v2/post/delete');
    await press('Delete');
    await answer('Ok');
    expect(screen.queryByTestId('question-1')).toBeNull();
    request.release({ error: 'Not now' });
    await settle(200);
    expect(alertTexts()).toEqual([['Not now', 'Ok']]);
    expect(screen.queryByTestId('question-1')).toBeNull();
  });
});

describe('re-renders', () => {
  // Counts recorded renders by the record's ID. Calls can add up across tests, so only the
  // difference between two readings means anything.
  const rendersOf = (id: number) =>
    jest.mocked(sender.QuestionSender).mock.calls.filter(([props]) => props.question.id === id).length;

  it.each([
    ['blocking', 'Block'],
    ['deleting', 'Delete'],
  ])('%s one question renders no other card again', async (_label, row) => {
    fetchMock.mockResolvedValue({ status: 200, statusText: 'OK', text: () => Promise.resolve('{}') });
    const others = [post(4, 70, { reply: '' }), post(5, 60, { reply: '' })];
    renderInbox([ordinary, ...others]);
    // Read after the first render and before the sheet opens, so opening it, confirming and the
    // reply must all leave the other two cards untouched.
    const before = [rendersOf(4), rendersOf(5)];
    await openSheet(1);
    await press(row);
    await answer('Ok');
    await settle(200);
    expect([rendersOf(4), rendersOf(5)]).toEqual(before);
  });
});
