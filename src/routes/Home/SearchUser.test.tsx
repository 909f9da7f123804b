/*
 * Drives the user search through its text field and checks which requests leave and what is drawn
 * under the bar. Typing starts a 500 ms rest, the search follows, and its reply fills the rows.
 * Held replies are released or failed by hand, which lets the tests choose the order in which
 * answers arrive. The view is mounted before any text is typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SearchUser } from './SearchUser';
import { installFakeFetch } from '../../testing/fakeFetch';
import { advance, settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

const fake = installFakeFetch();
withModalTimers();

const person = (id: number, username: string) => ({ id, username, answers: 1 });
/**
 * IDs start at 10 and differ within one reply, since the rows use them as keys.
 */
const found = (...names: string[]) => ({ results: names.map((name, i) => person(i + 10, name)) });

async function showSearch() {
  return renderScreen(SearchUser, { route: 'Home', user: { id: 1, username: 'me' } });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-username'), text);
/**
 * The `_ob` field is left out, so that expectations name only the search text and the count.
 */
const searched = () =>
  fake.requestsTo('/v2/search/profile').map((r) => Object.fromEntries(r.fields.filter(([k]) => k !== '_ob')));
const rows = () => screen.queryAllByTestId(/^user-row-/).map((row) => row.props.testID as string);
const spinning = () => screen.queryByTestId('search-spinner') !== null;

/** Lets the typing rest long enough for its search to leave, and a reply at hand to land. */
async function rest() {
  // 500 ms is the full rest, so the request leaves here; the second wait gives its reply time to
  // land.
  await settle(500);
  await settle();
}

describe('searching users', () => {
  it('sends one search once the text has rested for 500 ms, with the last text', async () => {
    fake.replyTo('/v2/search/profile', found('abcde'));
    await showSearch();
    for (const text of ['a', 'ab', 'abc', 'abcd']) {
      type(text);
      advance(200);
    }
    // The last letter came at 600 ms and the clock is now at 800, so only 200 ms have passed.
    // Another 300 completes the 500 and sends "abcd" alone; the earlier texts were each replaced
    // after 200 ms.
    expect(searched()).toEqual([]);
    advance(300);
    await settle();
    expect(searched()).toEqual([{ search: 'abcd', count: '10' }]);
    expect(rows()).toEqual(['user-row-abcde']);
  });

  // A search needs at least three letters: "abc" is sent in the other tests, "ab" is not, even
  // after 600 ms.
  it.each([
    ['two letters', 'ab'],
    ['nothing', ''],
  ])('sends nothing for %s', async (_label, text) => {
    await showSearch();
    type(text);
    await settle(600);
    expect(searched()).toEqual([]);
    expect(spinning()).toBe(false);
  });

  it('shows the latest search whatever order the replies come in', async () => {
    await showSearch();
    // Holds are matched to requests in order: the first takes "abc", the second "abcd".
    const first = fake.hold('/v2/search/profile');
    const second = fake.hold('/v2/search/profile');
    type('abc');
    await rest();
    type('abcd');
    await rest();
    expect(spinning()).toBe(true);
    // The newer reply lands first; the older one, with two rows, must then change nothing.
    second.release(found('abcd1'));
    await settle();
    first.release(found('abc1', 'abc2'));
    await settle();
    expect(rows()).toEqual(['user-row-abcd1']);
    expect(spinning()).toBe(false);
  });

  it("ignores an older search's failure and shows the latest one's, which the next search clears", async () => {
    await showSearch();
    const first = fake.hold('/v2/search/profile');
    fake.replyTo('/v2/search/profile', { error: 'Slow down' }, { times: 1 });
    fake.replyTo('/v2/search/profile', found('bob'));
    type('abc');
    await rest();
    type('abcd');
    await rest();
    // The older search fails after the newer one's message is up, so its failure must not replace
    // that message.
    first.fail();
    await settle();
    expect(screen.getByText('Slow down')).toBeTruthy();
    expect(screen.queryByText(/down 😪/)).toBeNull();
    type('bob');
    await rest();
    expect(screen.queryByText('Slow down')).toBeNull();
    expect(rows()).toEqual(['user-row-bob']);
  });

  it('clears rows and spinner when the text gets too short, and drops the late reply', async () => {
    fake.replyTo('/v2/search/profile', found('abc1'), { times: 1 });
    await showSearch();
    type('abc');
    await rest();
    expect(rows()).toEqual(['user-row-abc1']);
    const late = fake.hold('/v2/search/profile');
    type('abcd');
    await rest();
    // The rows of "abc" are already gone while "abcd" is under way; only the spinner shows.
    expect(rows()).toEqual([]);
    expect(spinning()).toBe(true);
    // Too short to search, yet it must still disown the request under way, or the reply released
    // below would bring rows back.
    type('ab');
    await rest();
    expect(spinning()).toBe(false);
    late.release(found('abcd1'));
    await settle();
    expect(rows()).toEqual([]);
  });

  it('shows the bar and nothing below it for a search without results', async () => {
    fake.replyTo('/v2/search/profile', { results: [] });
    await showSearch();
    type('zzz');
    await rest();
    expect(rows()).toEqual([]);
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('search-username')).toBeTruthy();
  });

  it('sends nothing once the view has gone, and a reply under way lands nowhere', async () => {
    const { unmount } = await showSearch();
    const held = fake.hold('/v2/search/profile');
    type('abc');
    await settle(500);
    // This text is still resting when the view goes, so unmounting has to cancel its timer; the
    // 600 ms wait would otherwise let a second request out.
    type('abcd');
    unmount();
    await settle(600);
    expect(searched()).toEqual([{ search: 'abc', count: '10' }]);
    held.release(found('abc1'));
    await settle();
  });
});
