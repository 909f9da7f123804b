/*
 * Checks a question card from three sides: who asked, how long text is cut, and what the whole
 * card draws and hands on. The sender cases render QuestionSender directly from a record, while
 * the card cases put the record in a fresh store, because Question looks it up by ID. Navigation
 * is a shared mock, so its calls are cleared before every test and open modals are removed
 * afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderQuestion } from './PlaceholderQuestion';
import { Question } from './Question';
import { QuestionSender } from './QuestionSender';
import { goToProfile } from '../../services/navigation';
import { addPosts } from '../../state/actions';
import { makeStore } from '../../state/store';
import { post } from '../../testing/fixtures';
import { advance, removeAllModals } from '../../testing/modals';
import { renderInStore } from '../../testing/screen';

import type { PostRecord } from '../../state/types';

// Jest hoists this call above the imports, so the components receive the mocked goToProfile. The
// rest of the navigation module stays real.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  goToProfile: jest.fn(),
}));

const bob = { id: 3, username: 'bob', avatar: 'https://pics/bob.png' };
const carol = { id: 4, username: 'carol' };

/**
 * With null nothing is dispatched and the card asks for ID 1, which the store does not hold. The
 * handler is returned beside the view, so a test can inspect it without making its own.
 */
function renderCard(record: PostRecord | null, onOpenReplyQuestion = jest.fn()) {
  const view = renderInStore(
    <Question postID={record?.id ?? 1} onOpenReplyQuestion={onOpenReplyQuestion} />,
    { store: makeStore(), prepare: (store) => record && store.dispatch(addPosts({ posts: [record] })) },
  );
  return { onOpenReplyQuestion, ...view };
}

/**
 * Date.now() counts milliseconds, so it is divided down to whole seconds, and the question is
 * dated 120 of them back. The extra fields are spread last and can override the empty reply.
 */
const question = (extra: Partial<PostRecord>) =>
  post(1, Math.floor(Date.now() / 1000) - 120, { reply: '', ...extra });

// The mock lives as long as the module, so a press in an earlier test would otherwise break the
// "not called" case below.
beforeEach(() => jest.mocked(goToProfile).mockClear());
// The options test ends with its sheet still open, and this takes it down.
afterEach(() => removeAllModals());

describe('who asked', () => {
  // Columns are the title, the record's fields, the expected avatar and the expected name. Avatar
  // and name are decided separately, which is why the sender with ID 0 gets the anonymous icon and
  // still shows "ghost", and why bob keeps his picture under a daily title.
  it.each<[string, Partial<PostRecord>, 'picture' | 'Daily Question' | 'Anon', string | null]>([
    ['a sender with id and name', { senderData: bob }, 'picture', 'bob'],
    ['a sender with an id but no name', { senderData: { id: 3 } }, 'picture', 'Anonymous'],
    ['a sender with id 0', { senderData: { id: 0, username: 'ghost' } }, 'Anon', 'ghost'],
    ['no sender at all', { senderData: null }, 'Anon', 'Anonymous'],
    [
      'an anonymous daily question',
      { senderData: {}, daily_question: { id: 9 } },
      'Daily Question',
      'Daily Question',
    ],
    [
      'a daily question with its author',
      { senderData: {}, daily_question: { id: 9, community_author: carol } },
      'Daily Question',
      'Daily Question',
    ],
    [
      'a daily question from a named sender',
      { senderData: bob, daily_question: { id: 9 } },
      'picture',
      'Daily Question',
    ],
  ])('%s', (_label, fields, avatar, name) => {
    render(<QuestionSender question={question(fields)} />);
    for (const label of ['Daily Question', 'Anon'] as const) {
      // "picture" equals neither label, so those rows require that both icons are absent.
      expect(screen.queryAllByLabelText(label)).toHaveLength(avatar === label ? 1 : 0);
    }
    if (name) expect(screen.getByText(name)).toBeTruthy();
    // The daily title wins over the sender's name.
    if (fields.daily_question) expect(screen.queryByText('bob')).toBeNull();
  });

  it("names a daily question's author after the connecting words, as a link to the profile", () => {
    render(<QuestionSender question={question({ daily_question: { id: 9, community_author: carol } })} />);
    expect(screen.getByText(' created by ')).toBeTruthy();
    fireEvent.press(screen.getByText('carol'));
    expect(goToProfile).toHaveBeenCalledWith('carol');
  });

  // A sender without a name has a bare avatar and a plain "Anonymous" text, so there the loop
  // finds no button to press. The last column holds the expected arguments of goToProfile, or null
  // for no call.
  it.each([
    ['a sender with a name opens the profile', bob, ['bob']],
    ['a sender without a name does nothing', { id: 3 }, null],
  ])('pressing the avatar of %s', (_label, senderData, call) => {
    render(<QuestionSender question={question({ senderData })} />);
    // The avatar is the only touchable of the line besides the name; pressing everything presses both.
    for (const node of screen.queryAllByRole('button')) fireEvent.press(node);
    if (call) expect(goToProfile).toHaveBeenCalledWith(...call);
    else expect(goToProfile).not.toHaveBeenCalled();
  });

  it('quotes the earlier question and opens it on its profile', () => {
    // Two blanks, nine letters, a space and eight letters make exactly 20 units, so the quote
    // stops after "climbing". Without the leading blanks it would reach the "s" of "spot".
    const earlier = post(7, 500, {
      comment: '  Favourite climbing spot in the whole world?',
      addresseeData: { id: 2, username: 'alice' },
    });
    render(<QuestionSender question={question({ senderData: bob, in_response_to: earlier })} />);
    expect(screen.getByText(' in response to ')).toBeTruthy();
    // Blanks at its start count among the 20 before the trim.
    fireEvent.press(screen.getByText('“Favourite climbing...”'));
    // The ID is that of the quoted post, 7, and not that of the card, 1.
    expect(goToProfile).toHaveBeenCalledWith('alice', { postID: 7 });
  });
});

describe('the question text', () => {
  // The limit is inclusive: 500 units are shown whole, and 501 is the first length to be cut.
  it.each([
    [500, false],
    [501, true],
  ])('of %i units is cut: %p', (length, cut) => {
    // The final "y" marks the one unit past the limit. At length 501 the preview is 500 times "x"
    // plus the dots, and the "y" appears only after "Read more".
    const comment = 'x'.repeat(length - 1) + 'y';
    renderCard(question({ comment }));
    expect(screen.queryByText('Read more')).toBe(cut ? screen.getByText('Read more') : null);
    if (!cut) return;
    expect(screen.getByText('x'.repeat(500) + '...')).toBeTruthy();
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(comment)).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });
});

describe('the card', () => {
  it.each([
    ['an undisputed gift shows its banner', { hasDispute: false }, true],
    ['a disputed gift shows none', { hasDispute: true }, false],
  ])('%s', (_label, dispute, shown) => {
    // The const assertion keeps the status as its literal type, since a plain object property
    // would widen to string.
    const gift = { paymentAmount: 5, paymentCurrency: 'USD', status: 'matured' as const, ...dispute };
    renderCard(question({ gift }));
    expect(screen.queryByTestId('gift-banner') !== null).toBe(shown);
    if (shown) expect(screen.getByText('This question came with a gift!')).toBeTruthy();
    expect(screen.getByText('question 1')).toBeTruthy();
  });

  it('hands its record to the reply handler', () => {
    const record = question({ senderData: bob });
    const { onOpenReplyQuestion } = renderCard(record);
    fireEvent.press(screen.getByText('Reply'));
    // This compares by content, so it proves that an equal record arrives, not the very same
    // object.
    expect(onOpenReplyQuestion).toHaveBeenCalledWith(record);
  });

  it('without its record draws nothing', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Question postID={1} onOpenReplyQuestion={jest.fn()} />
      </Provider>,
    );
    // Provider adds no element of its own, so a null tree means that the card itself drew nothing.
    expect(screen.toJSON()).toBeNull();
  });

  it('its placeholder has a Reply button that does nothing', () => {
    render(<PlaceholderQuestion />);
    const placeholder = screen.getByTestId('placeholder-question');
    const reply = within(placeholder).getByRole('button', { name: 'Reply' });
    // The whole tree is serialised before and after the press, so a change anywhere in the output
    // would show.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(reply);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(screen.queryByPlaceholderText('Type reply')).toBeNull();
  });

  it('opens the options sheet from its icon', () => {
    // The clock is faked before the press, so timers started by opening the sheet wait until the
    // test advances time.
    jest.useFakeTimers();
    renderCard(question({ senderData: bob }));
    fireEvent.press(screen.getByLabelText('Options'));
    advance(16);
    expect(screen.getByText('Report')).toBeTruthy();
    jest.useRealTimers();
  });
});
