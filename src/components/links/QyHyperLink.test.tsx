/*
 * Checks where a tapped link ends up, first by calling `openLink` directly and then by pressing
 * the pieces that `QyHyperLink` renders. The in-app browser, the system's `Linking` and the
 * profile navigation are all replaced by mocks, so the recorded calls are the result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openLink } from './openLink';
import { QyHyperLink } from './QyHyperLink';
import { goToProfile } from '../../services/navigation';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('../../services/navigation', () => ({ goToProfile: jest.fn() }));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations. The `openURL` answer is therefore
  // set anew for each case, or the lasting rejection of the failure case would carry over.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openLink', () => {
  // The upper-case scheme must still count as a web address, and the last row shows that `inApp`
  // false sends even a web page to the system.
  it.each([
    ['https://quillory.com/bob', true, 'browser'],
    ['HTTP://quillory.com', true, 'browser'],
    ['mailto:bob@example.com', true, 'system'],
    ['tel:+123', true, 'system'],
    ['https://quillory.com/bob', false, 'system'],
  ])('opens %s (in app: %p) in the %s', async (url, inApp, where) => {
    await expect(openLink(url, inApp)).resolves.toBe(true);
    // Both call lists are compared in full, so opening an address in both places fails too.
    expect(openBrowserAsync.mock.calls).toEqual(where === 'browser' ? [[url]] : []);
    expect(openURL.mock.calls).toEqual(where === 'system' ? [[url]] : []);
  });

  it('resolves false when nothing can open the address', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('No app handles this'));
    openBrowserAsync.mockRejectedValueOnce(new Error('No browser'));
    await expect(openLink('mailto:bob@example.com')).resolves.toBe(false);
    await expect(openLink('https://quillory.com')).resolves.toBe(false);
  });
});

describe('QyHyperLink', () => {
  it('opens a mention as a profile, an e-mail address in the mail app and a domain in the browser', async () => {
    render(<QyHyperLink text="ask @carol_9 or write to help@quillory.com, quillory.com/faq" />);

    fireEvent.press(screen.getByText('@carol_9'));
    expect(goToProfile).toHaveBeenCalledWith('carol_9');

    fireEvent.press(screen.getByText('help@quillory.com'));
    // The press handler does not wait for `openLink`, hence the `waitFor`; `goToProfile` is called
    // directly in the handler and can be checked at once.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:help@quillory.com'));

    fireEvent.press(screen.getByText('quillory.com/faq'));
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith('http://quillory.com/faq'));
  });

  it('shows a text without links as it is', () => {
    render(<QyHyperLink text="no links here" />);
    expect(screen.getByText('no links here')).toBeTruthy();
  });
});
