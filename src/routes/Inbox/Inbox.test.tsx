/*
 * Drives the rendered inbox screen against a fake fetch, covering paging, repeats, empty and
 * failed loads, ads and answering. A test first queues its replies by path, then opens the screen,
 * lets it settle, and reads the outcome from test IDs, texts and the recorded requests. Where a
 * path has two replies, the one limited to a single request is queued first and the later one
 * serves what follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Inbox from './Inbox';
import { inboxDeleteQuestion } from '../../state/actions';
import { installFakeFetch, strangeReply } from '../../testing/fakeFetch';
import { post } from '../../testing/fixtures';
import { settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

const fake = installFakeFetch();
withModalTimers();

/**
 * A higher id gets an earlier time, so ids passed in rising order come newest first: 1 gives 1999,
 * 3 gives 1997.
 */
const questions = (...ids: number[]) => ids.map((id) => post(id, 2000 - id, { reply: '' }));
const page = (...ids: number[]) => ({ posts: questions(...ids) });

const open = (settleMs = 100) =>
  renderScreen(Inbox, { route: 'Inbox', user: { username: 'alice' }, settleMs });
const inboxRequests = () => fake.requestsTo('/v2/inbox').map((r) => Object.fromEntries(r.fields));
/**
 * The anchored pattern leaves out the placeholder cards, whose ID is `placeholder-question`.
 * Matches come in tree order, so a comparison also checks the order of the rows.
 */
const cards = () => screen.queryAllByTestId(/^question-\d+$/).map((node) => node.props.testID);
/**
 * The size tells the header's ad from those between the rows, which are 300x250.
 */
const headerAd = () => screen.queryAllByTestId('ad-banner').filter((n) => n.props.dataSet?.size === '320x50');

async function scrollToEnd() {
  // Nothing is laid out or really scrolled in a test, so the list's end event is fired by hand.
  fireEvent(screen.getByTestId('questions-list'), 'endReached', { distanceFromEnd: 0 });
  await settle(100);
}

it('shows placeholder cards, then the questions', async () => {
  // The reply is held back, as otherwise the questions could arrive while the screen settles and
  // the placeholders would be gone.
  const held = fake.hold('/v2/inbox');
  await open();
  expect(screen.getAllByTestId('placeholder-question')).toHaveLength(4);
  await act(async () => held.release(page(1, 2, 3)));
  await settle(100);
  expect(cards()).toEqual(['question-1', 'question-2', 'question-3']);
  // An exact match: the first request carries no `max_timestamp`.
  expect(inboxRequests()[0]).toEqual({ _ob: expect.any(String) });
});

it('a first page of two ends the list', async () => {
  fake.replyTo('/v2/inbox', page(1, 2));
  await open();
  await scrollToEnd();
  expect(inboxRequests()).toHaveLength(1);
  expect(cards()).toHaveLength(2);
});

it('a page of three asks for older ones below its lowest time, and a repeat is listed once', async () => {
  fake.replyTo('/v2/inbox', page(1, 2, 3), { times: 1 });
  fake.replyTo('/v2/inbox', page(3, 4));
  await open();
  await scrollToEnd();
  // Question 3 has the lowest time of the first page, 1997. It also opens the second page, yet
  // gets one card.
  expect(inboxRequests()[1].max_timestamp).toBe(String(2000 - 3));
  expect(cards()).toEqual(['question-1', 'question-2', 'question-3', 'question-4']);
});

it('a page of three with a malformed entry still asks for more: delivered entries count', async () => {
  // Two of the three entries are usable. Were only those counted, the page would end the list as a
  // page of two does, and no second request would go out.
  fake.replyTo('/v2/inbox', strangeReply({ posts: [...questions(1, 2), { comment: 'no id' }] }), {
    times: 1,
  });
  fake.replyTo('/v2/inbox', page(4));
  await open();
  await scrollToEnd();
  expect(inboxRequests()).toHaveLength(2);
  expect(cards()).toEqual(['question-1', 'question-2', 'question-4']);
});

it.each([
  ['an empty page', { posts: [] }],
  ['a reply without posts', {}],
])('%s shows the footer alone, without the header ad', async (_label, reply) => {
  fake.replyTo('/v2/inbox', reply);
  await open();
  expect(cards()).toEqual([]);
  expect(screen.getByText('Want more questions?')).toBeTruthy();
  expect(screen.getByText('Share Profile')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(headerAd()).toEqual([]);
});

it('a failed load shows the message and "Try again", which brings the questions', async () => {
  jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  fake.replyTo('/v2/inbox', { error: 'Inbox unavailable' }, { times: 1 });
  fake.replyTo('/v2/inbox', page(1));
  await open();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Inbox unavailable')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  await settle(100);
  expect(cards()).toEqual(['question-1']);
  expect(screen.queryByText('Inbox unavailable')).toBeNull();
});

it('the header ad comes with the first question and goes with the last', async () => {
  fake.replyTo('/v2/inbox', page(1));
  const { store } = await open();
  expect(headerAd()).toHaveLength(1);
  act(() => {
    // The question is removed in the store alone, so the header ad must follow the store and not a
    // new reply.
    store.dispatch(inboxDeleteQuestion({ questionID: 1 }));
  });
  await settle(16);
  expect(cards()).toEqual([]);
  expect(headerAd()).toEqual([]);
});

it('places an ad after the rows the placement rule picks', async () => {
  fake.replyTo('/v2/inbox', page(1, 2, 3, 4));
  await open();
  const rowAds = screen.queryAllByTestId('ad-banner').filter((n) => n.props.dataSet?.page === 'Inbox');
  expect(rowAds.map((n) => n.props.dataSet.placement)).toEqual(['1', '2']);
});

it('"Reply" opens the editor on the question, and a published answer leaves the list', async () => {
  fake.replyTo('/v2/inbox', page(1, 2));
  fake.replyTo('/v2/post/publish', { success: true, id: 1 });
  // A published answer also refreshes the user's own profile, which needs a reply here.
  fake.replyTo('/v2.1/profile', { id: 9, username: 'alice', posts: [] });
  await open();
  fireEvent.press(screen.getAllByText('Reply')[0]);
  await settle(200);
  fireEvent.changeText(screen.getByPlaceholderText('Type reply'), 'An answer');
  fireEvent.press(screen.getByText('Post'));
  await settle(400);
  expect(cards()).toEqual(['question-2']);
  expect(screen.queryByPlaceholderText('Type reply')).toBeNull();
  // Still the one request: the answered question left through the local removal, not through a
  // reload.
  expect(inboxRequests()).toHaveLength(1);
});
