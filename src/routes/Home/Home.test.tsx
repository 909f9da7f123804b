/*
 * Runs the whole home screen against a fake server and checks what the user sees: cards, ads, the
 * empty view and the Find Friends modal. Replies are set up before the screen is shown, because
 * the feed loads as it opens. Timers are driven by hand, so a test must let a fade or a reply
 * settle before it looks at the outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Home from './Home';
import { profileUpdate } from '../../state/actions';
import { installFakeFetch } from '../../testing/fakeFetch';
import { entry, post, shared, user } from '../../testing/fixtures';
import { FADE_MS, settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

const fake = installFakeFetch();
withModalTimers();
// Keeps warnings logged during the tests, such as those of failed loads, out of the output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

const bob = user(3, 'bob');
const dave = user(5, 'dave');
const byBob = (id: number, timestamp: number) => post(id, timestamp, { addresseeData: bob });

async function showHome() {
  return renderScreen(Home, { route: 'Home', user: { id: 2, username: 'alice' } });
}

/**
 * The anchored pattern takes only IDs that are `post-` and a number, in drawn order; with no match
 * the result is an empty list rather than an error.
 */
const cards = () => screen.queryAllByTestId(/^post-\d+$/).map((card) => card.props.testID as string);
const adPlacements = () =>
  screen.queryAllByTestId('ad-banner').map((ad) => (ad.props.dataSet as { placement: string }).placement);

describe('the home feed', () => {
  it('shows a card per entry, a shared post once per sharer, ads after rows 0 and 2', async () => {
    fake.replyTo('/v2.1/feed', {
      feed: [
        entry(byBob(11, 500)),
        shared(byBob(12, 100), dave, 450),
        shared(byBob(12, 100), user(6, 'erin'), 400),
        entry(byBob(13, 300)),
      ],
    });
    const { store } = await showHome();
    expect(cards()).toEqual(['post-11', 'post-12', 'post-12', 'post-13']);
    // The last part of a key is the sharer's ID, empty for a post nobody shared. Post 12 is there
    // twice, so its ID alone would give two rows the same key: dave (5) makes `post-12-5`, erin
    // (6) makes `post-12-6`.
    expect(store.getState().feed.items.map((i) => i.key)).toEqual([
      'post-11-',
      'post-12-5',
      'post-12-6',
      'post-13-',
    ]);
    expect(adPlacements()).toEqual(['1', '2']);
    expect(screen.getByTestId('search-username')).toBeTruthy();
  });

  it("leaves out the answers of a blocked profile at once, but keeps others' shares of them", async () => {
    fake.replyTo('/v2.1/feed', {
      feed: [entry(byBob(11, 500)), shared(byBob(12, 100), dave, 450), entry(post(13, 300))],
    });
    const { store } = await showHome();
    expect(cards()).toEqual(['post-11', 'post-12', 'post-13']);
    // Bob wrote posts 11 and 12, but 12 is in the feed as dave's share, so only 11 goes.
    // Unblocking brings it back with no wait for a load: the entry stays in the store and is
    // merely filtered out when Home draws.
    act(() => void store.dispatch(profileUpdate({ userID: bob.id, changes: { blocked: true } })));
    expect(cards()).toEqual(['post-12', 'post-13']);
    act(() => void store.dispatch(profileUpdate({ userID: bob.id, changes: { blocked: false } })));
    expect(cards()).toEqual(['post-11', 'post-12', 'post-13']);
  });

  it('shows a failed load with "Try again", which loads the feed again', async () => {
    // This reply serves the first request only; the retry then gets the feed registered after it.
    fake.replyTo('/v2.1/feed', { error: 'Slow down' }, { times: 1 });
    fake.replyTo('/v2.1/feed', { feed: [entry(byBob(11, 500)), entry(byBob(12, 400))] });
    await showHome();
    const empty = screen.getByTestId('empty-feed');
    expect(within(empty).getByText('Something went wrong')).toBeTruthy();
    expect(within(empty).getByText('Slow down')).toBeTruthy();
    fireEvent.press(within(empty).getByText('Try again'));
    await settle(10);
    expect(screen.queryByTestId('empty-feed')).toBeNull();
    expect(cards()).toEqual(['post-11', 'post-12']);
    // One request from opening the screen and one from the press, so the retry loads exactly once.
    expect(fake.requestsTo('/v2.1/feed')).toHaveLength(2);
  });

  it('invites to find friends when empty; a person found opens and the modal closes', async () => {
    fake.replyTo('/v2.1/feed', { feed: [] });
    fake.replyTo('/v2/discover/users', { users: [user(7, 'frank')] });
    const { focusedRoute } = await showHome();
    const empty = screen.getByTestId('empty-feed');
    expect(within(empty).getByText('Your feed is empty.')).toBeTruthy();
    expect(within(empty).getByText("Why don't you follow some people?")).toBeTruthy();
    fireEvent.press(within(empty).getByText('Find friends'));
    // The first wait lets the modal fade in, the second lets the suggested users arrive; the row
    // pressed next exists only after both.
    await settle(FADE_MS);
    await settle();
    fireEvent.press(within(screen.getByTestId('user-row-frank')).getByText('frank'));
    await settle(300);
    expect(focusedRoute()).toMatchObject({ name: 'Profile', params: { username: 'frank' } });
    expect(screen.queryByTestId('find-friends')).toBeNull();
  });

  it('loads the feed again when Find Friends closes, showing whom the user followed there', async () => {
    // The first load finds nothing, which draws the empty view with its button; the second stands
    // for the feed after following bob.
    fake.replyTo('/v2.1/feed', { feed: [] }, { times: 1 });
    fake.replyTo('/v2.1/feed', { feed: [entry(byBob(11, 500))] });
    fake.replyTo('/v2/discover/users', { users: [bob] });
    await showHome();
    fireEvent.press(within(screen.getByTestId('empty-feed')).getByText('Find friends'));
    await settle(FADE_MS);
    await settle();
    // Closing runs the refresh that the empty view handed over when it opened the modal, hence the
    // second feed request expected below.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(FADE_MS);
    await settle();
    expect(fake.requestsTo('/v2.1/feed')).toHaveLength(2);
    expect(cards()).toEqual(['post-11']);
  });
});
