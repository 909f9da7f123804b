/*
 * Tests the GIF search through the rendered picker, with a fake network and fake timers, and the
 * column split directly. Typing or opening starts a debounced search, `wait` moves time past the
 * delay and lets replies land, and the tests then read the requests sent and the GIFs shown. Tests
 * about order or failure hold a reply back and release it at a chosen moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GIF_SEARCH_DELAY_MS, splitIntoColumns } from './gifSearch';
import { GifSelection } from './GifSelection';
import { buildSettings } from '../../services/buildSettings';
import { installFakeFetch } from '../../testing/fakeFetch';
import { withModalTimers } from '../../testing/modals';

const fake = installFakeFetch();
withModalTimers();

const SEARCH = '/v1/search';

/**
 * The default title doubles as the button's label, so "GIF 1" in an assertion means the result
 * with id 1.
 */
const result = (id: string, title = `GIF ${id}`) => ({
  id,
  title,
  media: [{ mediumgif: { url: `https://gifs/${id}.gif` } }],
});

const searches = () => fake.requestsTo(SEARCH);
const queryOf = (i: number) => Object.fromEntries(searches()[i].fields);
/**
 * Lists labels in the order they are drawn, left column before right, which is not the service's
 * order.
 */
const shownGifs = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel);

function renderPicker(isOpen = true) {
  const onGifSelected = jest.fn();
  const view = render(<GifSelection onGifSelected={onGifSelected} isOpen={isOpen} />);
  return { onGifSelected, ...view };
}

/** Lets fake time run with the replies it brings, inside one act. */
async function wait(ms: number) {
  // Advancing the timers fires the debounce, but the reply then passes through several promises:
  // the fetch, its text and the parsing. The ten empty turns let that chain finish inside `act`,
  // so the state changes it causes are applied before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search Tenor GIFs'), text);

// The reply depends on the text searched: "party" gives one GIF and other texts give two, so the
// GIFs on screen tell which search they answer.
beforeEach(() =>
  fake.replyTo(SEARCH, (request) =>
    Object.fromEntries(request.fields).q === 'party'
      ? { results: [result('9', 'Party time')] }
      : { results: [result('1'), result('2')] },
  ),
);

describe('searching', () => {
  it('sends the empty search 500 ms after opening, straight to the service and without credentials', async () => {
    renderPicker();
    // Checks both sides of the delay: nothing at 480 ms, one request at 520 ms.
    await wait(GIF_SEARCH_DELAY_MS - 20);
    expect(searches()).toHaveLength(0);
    await wait(40);
    expect(searches()).toHaveLength(1);
    const [url, init] = fake.fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url.startsWith(`${buildSettings.gifServiceUrl}/v1/search?`)).toBe(true);
    // An exact match, so any further option, such as a header, would fail the test too.
    expect(init).toEqual({ credentials: 'omit' });
    expect(searches()[0].fields).toEqual([
      ['key', buildSettings.gifApiKey],
      ['locale', 'en_US'],
      ['q', ''],
      ['safesearch', 'moderate'],
    ]);
    await wait(0);
    // "GIF 1" is at position 0 and goes to the right column, "GIF 2" at position 1 to the left,
    // which is drawn first.
    expect(shownGifs()).toEqual(['GIF 2', 'GIF 1']);
  });

  it('sends one request for quick typing, for the whole text, percent-encoded', async () => {
    renderPicker();
    for (const text of ['c', 'ca', 'cats & döner']) {
      type(text);
      await wait(100);
    }
    // The last text was typed 100 ms earlier, so this reaches 480 ms after it, and the next wait
    // 520 ms. Counted from the first text the delay is long over, which shows that each change
    // restarts it.
    await wait(GIF_SEARCH_DELAY_MS - 120);
    expect(searches()).toHaveLength(0);
    await wait(40);
    expect(searches()).toHaveLength(1);
    expect(queryOf(0).q).toBe('cats & döner');
    // Left unencoded, the "&" would end the `q` parameter and cut the search text short.
    expect(fake.fetchMock.mock.calls[0][0]).toContain('q=cats%20%26%20d%C3%B6ner&');
  });

  it('shows only the reply to the latest search, however late an older one lands', async () => {
    // Only the first, empty search is held; the one for "party" is answered as usual and overtakes
    // it.
    const older = fake.hold(SEARCH);
    renderPicker();
    await wait(GIF_SEARCH_DELAY_MS + 20);
    type('party');
    await wait(GIF_SEARCH_DELAY_MS + 20);
    expect(shownGifs()).toEqual(['Party time']);
    // The older reply carries ticket 1 while the latest is 2, so it is dropped and "Party time"
    // stays.
    await act(async () => older.release({ results: [result('1'), result('2')] }));
    await wait(0);
    expect(queryOf(0).q).toBe('');
    expect(shownGifs()).toEqual(['Party time']);
  });

  // Three ways to fail at different steps: the fetch itself, the parsing of the body and the
  // reading of a single result. All must end in the same notice.
  it.each([
    ['a lost connection', (held: ReturnType<typeof fake.hold>) => held.fail()],
    ['a reply that is not JSON', (held: ReturnType<typeof fake.hold>) => held.release(undefined)],
    [
      'a result without its address',
      (held: ReturnType<typeof fake.hold>) => held.release({ results: [{ id: '1' }] }),
    ],
  ])('after %s shows no GIF, says the search failed and logs no address', async (_label, land) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = fake.hold(SEARCH);
    renderPicker();
    await wait(GIF_SEARCH_DELAY_MS + 20);
    await act(async () => land(held));
    await wait(0);
    expect(shownGifs()).toEqual([]);
    expect(screen.getByTestId('gif-search-notice')).toHaveTextContent('Something went wrong');
    expect(warn).toHaveBeenCalled();
    // The search address contains the key, so finding no key in the logged arguments shows that
    // the address was not logged.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(buildSettings.gifApiKey);
    warn.mockRestore();
  });

  it('says that a search found nothing, and says nothing while one runs or once GIFs show', async () => {
    const held = fake.hold(SEARCH);
    renderPicker();
    await wait(GIF_SEARCH_DELAY_MS + 20);
    // The search is still under way here, which must not be mistaken for one that found nothing.
    expect(screen.queryByTestId('gif-search-notice')).toBeNull();
    await act(async () => held.release({ results: [] }));
    await wait(0);
    expect(screen.getByTestId('gif-search-notice')).toHaveTextContent("There's nothing here yet!");
    type('party');
    await wait(GIF_SEARCH_DELAY_MS + 20);
    await wait(0);
    expect(shownGifs()).toEqual(['Party time']);
    expect(screen.queryByTestId('gif-search-notice')).toBeNull();
  });

  it('once closed, sends nothing more and shows no late reply', async () => {
    const held = fake.hold(SEARCH);
    const { rerender, onGifSelected } = renderPicker();
    await wait(GIF_SEARCH_DELAY_MS + 20);
    // Leaves two things for closing to stop: the held reply of the first search and a second
    // search still waiting out its delay. The count stays at 1 and no GIF appears.
    type('late');
    rerender(<GifSelection onGifSelected={onGifSelected} isOpen={false} />);
    await act(async () => held.release({ results: [result('1')] }));
    await wait(GIF_SEARCH_DELAY_MS + 20);
    expect(searches()).toHaveLength(1);
    expect(shownGifs()).toEqual([]);
  });

  it('hands back the tapped GIF', async () => {
    const { onGifSelected } = renderPicker();
    await wait(GIF_SEARCH_DELAY_MS + 20);
    await wait(0);
    fireEvent.press(screen.getByLabelText('GIF 1'));
    expect(onGifSelected).toHaveBeenCalledWith({
      attachment_type: 'tenor_gif',
      tenor_gif_id: '1',
      uri: 'https://gifs/1.gif',
      caption: 'GIF 1',
    });
  });
});

describe('the columns', () => {
  it('put odd positions left and even ones right; an empty title gives no caption', () => {
    // Each id equals its position, so the expected lists below read as positions: 1 and 3 left, 0,
    // 2 and 4 right.
    const gifs = ['0', '1', '2', '3', '4'].map((id) => ({
      attachment_type: 'tenor_gif' as const,
      tenor_gif_id: id,
      uri: id,
    }));
    const { col1, col2 } = splitIntoColumns(gifs);
    expect(col1.map((g) => g.tenor_gif_id)).toEqual(['1', '3']);
    expect(col2.map((g) => g.tenor_gif_id)).toEqual(['0', '2', '4']);
  });

  it('read a result with an empty title without a caption', async () => {
    fake.reset();
    fake.replyTo(SEARCH, { results: [result('5', '')] });
    const { onGifSelected } = renderPicker();
    await wait(GIF_SEARCH_DELAY_MS + 20);
    await wait(0);
    // Works because the reply holds a single result; with more than one button `getByRole` would
    // throw.
    fireEvent.press(screen.getByRole('button'));
    // The key itself must be missing, as `attachmentOf` sets a caption only for a title that is
    // not empty.
    expect(onGifSelected.mock.calls[0][0]).not.toHaveProperty('caption');
  });
});
