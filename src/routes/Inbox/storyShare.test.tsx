/*
 * Drives the inbox screen's story share from the pill to the shared file, with the capture and the
 * share sheet mocked and the inbox answered by a fake fetch. The helpers build on one another:
 * openInbox renders and waits, openStoryShare presses the pill, then choose and pressShare act
 * inside the open dialog while pictured reads back the drawn picture. They must run in that order,
 * because the dialog queries throw until it is open. The defaults set before each test describe a
 * share that succeeds, and single tests override one answer to reach the failure paths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { pictureFooterMargin } from './GenerateQuestionsSharedImage';
import Inbox from './Inbox';
import { layoutMetrics } from '../../components/theme';
import { inboxDeleteQuestion } from '../../state/actions';
import { installFakeFetch } from '../../testing/fakeFetch';
import { post } from '../../testing/fixtures';
import { alertTexts, settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

// Jest hoists these two mocks above the imports, so the screen and the test hold the same mock
// functions.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const fake = installFakeFetch();
withModalTimers();

/**
 * The picture is looked up with this option because default queries pass over elements hidden from
 * accessibility.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the answers are set again below;
  // otherwise the "stays away" cases would leave later tests without the pill.
  jest.clearAllMocks();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
  jest.mocked(captureRef).mockResolvedValue('/tmp/questions.jpg');
  fake.replyTo('/v2/inbox', {
    posts: [1, 2, 3].map((id) => post(id, 2000 - id, { comment: `question ${id}`, reply: '' })),
  });
});

async function openInbox() {
  const result = await renderScreen(Inbox, { route: 'Inbox', user: { username: 'alice' } });
  await settle(100);
  return result;
}

/**
 * Needs the availability answer to be true, since without the pill the label lookup throws.
 */
async function openStoryShare() {
  const result = await openInbox();
  fireEvent.press(screen.getByLabelText('Story Share'));
  await settle(200);
  return result;
}

/**
 * A function rather than a constant: the dialog is looked up afresh at each use, as it comes and
 * goes during a test.
 */
const page = () => within(screen.getByTestId('screen-modal'));
/**
 * A press toggles, so choosing the same id twice leaves it out.
 */
const choose = async (id: number) => {
  fireEvent.press(within(page().getByTestId(`selectable-${id}`)).getByRole('checkbox'));
  await settle(10);
};
const pressShare = async () => {
  fireEvent.press(page().getByText('Share'));
  await settle(300);
};
const pictured = () =>
  within(screen.getByTestId('questions-picture', hidden))
    .queryAllByText(/^question \d$/, hidden)
    .map((node) => String(node.props.children));

describe('the "Stories" pill', () => {
  // The answers are functions so that the rejected promise is created inside its own test, not
  // while the table is being built, where nothing would handle it.
  it.each([
    ['shows when the share sheet takes files', () => Promise.resolve(true), 1],
    ['stays away when it does not', () => Promise.resolve(false), 0],
    ['stays away when the question fails', () => Promise.reject(new Error('No module')), 0],
  ])('%s', async (_case, answer, count) => {
    jest.mocked(Sharing.isAvailableAsync).mockImplementation(answer);
    await openInbox();
    expect(screen.queryAllByLabelText('Story Share')).toHaveLength(count);
    expect(screen.queryAllByText('Stories')).toHaveLength(count);
  });
});

describe('the story share', () => {
  it('offers the inbox questions in inbox order, and does nothing on "Share" with none chosen', async () => {
    await openStoryShare();
    expect(page().getByText('Choose Questions')).toBeTruthy();
    expect(
      page()
        .getAllByTestId(/^selectable-/)
        .map((node) => node.props.testID),
    ).toEqual(['selectable-1', 'selectable-2', 'selectable-3']);
    await pressShare();
    expect(captureRef).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-modal')).toBeTruthy();
  });

  // Pressing 3, 1, 2, 2 leaves 1 and 3 chosen, drawn as 1 then 3: the inbox decides the order, not
  // the presses.
  it('draws the chosen questions in inbox order, drops one that leaves the inbox, and shares the file', async () => {
    const { store } = await openStoryShare();
    await choose(3);
    await choose(1);
    await choose(2);
    await choose(2);
    expect(pictured()).toEqual(['question 1', 'question 3']);
    // The void keeps the dispatched action from being returned to act, which expects nothing or a
    // promise from its callback.
    act(() => void store.dispatch(inboxDeleteQuestion({ questionID: 3 })));
    await settle(10);
    expect(pictured()).toEqual(['question 1']);
    expect(page().queryByTestId('selectable-3')).toBeNull();

    await pressShare();
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      result: 'tmpfile',
      quality: 0.99,
      format: 'jpg',
    });
    // The capture yields a bare path, and the sheet must receive it with the file scheme in front.
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/questions.jpg', {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
    });
    expect(screen.queryByTestId('screen-modal')).toBeNull();
    expect(alertTexts()).toEqual([]);
  });

  // The rejection applies to one call only; the error's message becomes the whole alert, and the
  // choice survives for another try.
  it('a failed capture says so and keeps the dialog with its choice', async () => {
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('Out of memory'));
    await openStoryShare();
    await choose(2);
    await pressShare();
    expect(alertTexts()).toEqual([['Out of memory']]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(pictured()).toEqual(['question 2']);
  });

  // Unlike a failed capture, a rejection from the sheet closes the dialog without an alert.
  it('a cancelled share sheet is passed over', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('Cancelled'));
    await openStoryShare();
    await choose(1);
    await pressShare();
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByTestId('screen-modal')).toBeNull();
  });

  it('starts with nothing chosen when opened again after "Cancel"', async () => {
    await openStoryShare();
    await choose(1);
    fireEvent.press(page().getByText('Cancel'));
    await settle(300);
    expect(screen.queryByTestId('screen-modal')).toBeNull();
    fireEvent.press(screen.getByLabelText('Story Share'));
    await settle(200);
    expect(pictured()).toEqual([]);
  });

  // The margin does not grow in step with the height: 40 is 5 per cent of 800, but the same share
  // of 1200 would be 60, not 50.
  it.each([
    [800, 40],
    [1200, 50],
  ])('on a usable height of %i the footer keeps %i above and below', (height, margin) => {
    expect(pictureFooterMargin(height)).toBe(margin);
  });

  it("draws the footer under the questions: the user's avatar, the invitation and the profile address", async () => {
    await openStoryShare();
    await choose(1);
    const picture = screen.getByTestId('questions-picture', hidden);
    const footer = within(picture).getByTestId('questions-picture-footer', hidden);
    // Below the chosen question, the last block of the picture.
    const blocks = (picture.children as ({ props: { testID?: string } } | string)[]).flatMap((child) =>
      typeof child === 'string' ? [] : [child.props.testID],
    );
    // Blocks without a testID stay in the list as undefined, so a block added after the footer
    // makes this fail.
    expect(blocks[blocks.length - 1]).toBe('questions-picture-footer');
    expect(within(footer).getByText('Ask me anything!', hidden)).toBeTruthy();
    expect(within(footer).getByText('localhost:19006/alice', hidden)).toBeTruthy();
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({
      marginVertical: pictureFooterMargin(layoutMetrics.drawableHeight),
    });
  });
});
