import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { shareOrCopyText } from './systemShare';
import { alertTexts, settle, showModalsContainer, withModalTimers } from '../../testing/modals';
import { shareToInstagramStories } from '../share/instagramStories';
import { forgetInstagramStoryShares, instagramStoryShares } from '../share/instagramStoriesStandIn';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const setString = Clipboard.setStringAsync as jest.Mock;

withModalTimers();
beforeEach(showModalsContainer);

describe('passing a text on', () => {
  // Read once before any test changes it, so that `afterEach` has the real value to restore.
  const os = Platform.OS;
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Clears the recorded calls but keeps the implementation, so copies still resolve to true by
    // default.
    setString.mockClear();
  });
  afterEach(() => {
    Platform.OS = os;
    // Left in place, the made-up `navigator` would send the later browser cases to the share sheet
    // instead of the clipboard.
    delete (globalThis as { navigator?: unknown }).navigator;
    share.mockRestore();
  });

  it('hands it to the share sheet on the phone, dropping a dismissal', async () => {
    // A dismissal arrives as a rejection; the awaited call below must still resolve, and it must
    // not fall back to copying.
    share.mockRejectedValue(new Error('User did not share'));
    await shareOrCopyText('the text', 'Copied');
    expect(share).toHaveBeenCalledWith({ message: 'the text' });
    expect(setString).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
  });

  it('uses the browser share interface where there is one', async () => {
    Platform.OS = 'web';
    // Only the presence of the function decides the route; the text itself goes through
    // `Share.share`, which is why the spy is checked and not this one.
    (globalThis as { navigator?: unknown }).navigator = { share: jest.fn() };
    await shareOrCopyText('the text', 'Copied');
    expect(share).toHaveBeenCalledWith({ message: 'the text' });
    expect(setString).not.toHaveBeenCalled();
  });

  it.each([
    ['copies and says so', true, [['Copied']]],
    ['says when the copy failed', false, [['Something went wrong']]],
  ])('without a browser share interface %s', async (_case, copied, alerts) => {
    Platform.OS = 'web';
    // Applies to one call only, after which the mock's default returns.
    setString.mockResolvedValueOnce(copied);
    await shareOrCopyText('the text', 'Copied');
    await settle(20);
    expect(share).not.toHaveBeenCalled();
    expect(setString).toHaveBeenCalledWith('the text');
    expect(alertTexts()).toEqual(alerts);
  });
});

describe('the Instagram stories stand-in', () => {
  // The recorded shares outlive a test, so they are dropped before each one.
  beforeEach(forgetInstagramStoryShares);

  it('keeps each call and refuses it', async () => {
    const call = {
      appId: '42',
      backgroundImage: 'data:image/jpg;base64,AAAA',
      backgroundTopColor: '#DE7C00',
      backgroundBottomColor: '#DE7C00',
    };
    await expect(shareToInstagramStories(call)).rejects.toThrow('not available in this build');
    // The refused call is still on record, which lets other tests read what would have been
    // shared.
    expect(instagramStoryShares()).toEqual([call]);
  });
});
