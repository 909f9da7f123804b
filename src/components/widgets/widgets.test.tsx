/*
 * Renders both widgets with the navigation service mocked, then reads the result back through
 * `screen`: flattened styles and children for the avatar, presses and labels for the username.
 * Picture loading is simulated by firing the event by hand, so no image has to arrive. Recorded
 * calls are cleared before each test, which the assertions that `goToProfile` was not called
 * depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { goToProfile } from '../../services/navigation';
import { renderColors } from '../theme';
import { AvatarReal } from './AvatarReal';
import { QyUsername } from './QyUsername';

jest.mock('../../services/navigation', () => ({ goToProfile: jest.fn() }));

// Clears recorded calls but keeps implementations, so one set inside a test stays on the mock
// afterwards.
beforeEach(() => jest.clearAllMocks());

describe('AvatarReal', () => {
  // A function rather than a value, so that each call reads the style as it stands after the
  // latest event. Flattening merges a style array into one object.
  const circle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

  it('is a grey-filled circle with a grey border until the picture has loaded', () => {
    render(<AvatarReal testID="avatar" size={44} user={{ avatar: 'https://quillory.test/a.jpg' }} />);
    // The radius is half the size: 44 gives 22. Style keys not named here are ignored.
    expect(circle()).toMatchObject({
      width: 44,
      borderRadius: 22,
      borderWidth: 4,
      borderColor: renderColors.grey,
      backgroundColor: renderColors.lightGrey,
    });
    // Stands in for the native load event, which calls the image's `onLoad`.
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(circle().backgroundColor).toBeUndefined();
  });

  it('stays grey for a user without a picture', () => {
    render(<AvatarReal testID="avatar" size={90} user={{}} />);
    expect(circle()).toMatchObject({ borderWidth: 8, backgroundColor: renderColors.lightGrey });
  });

  it.each([
    ['without a user', null, true],
    ['with a user', { avatar: 'https://quillory.test/a.jpg' }, false],
  ])('%s shows its child: %p', (_label, user, shown) => {
    render(
      <AvatarReal size={60} user={user}>
        <Text>anonymous</Text>
      </AvatarReal>,
    );
    // `queryByText` gives null instead of throwing, so one assertion serves both rows.
    expect(screen.queryByText('anonymous') !== null).toBe(shown);
  });
});

describe('QyUsername', () => {
  const bob = { username: 'bob', verified: true };

  it('opens the profile and then calls onPress when it is a link', () => {
    const order: string[] = [];
    // Both callbacks push to the same array, which turns their order into something that can be
    // compared.
    (goToProfile as jest.Mock).mockImplementation(() => order.push('profile'));
    render(<QyUsername user={bob} isLink onPress={() => order.push('onPress')} />);
    fireEvent.press(screen.getByText('bob'));
    expect(goToProfile).toHaveBeenCalledWith('bob');
    expect(order).toEqual(['profile', 'onPress']);
  });

  it('only calls onPress when it is not a link', () => {
    const onPress = jest.fn();
    render(<QyUsername user={bob} onPress={onPress} />);
    fireEvent.press(screen.getByText('bob'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goToProfile).not.toHaveBeenCalled();
  });

  it('is not touchable with neither', () => {
    render(<QyUsername user={bob} />);
    fireEvent.press(screen.getByText('bob'));
    expect(goToProfile).not.toHaveBeenCalled();
  });

  it('shows the badge only for a verified user', () => {
    const { rerender } = render(<QyUsername user={bob} />);
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    // Updates the mounted view, so the badge has to disappear from a tree that already showed it.
    rerender(<QyUsername user={{ username: 'bob', verified: false }} />);
    expect(screen.queryByLabelText('Verified')).toBeNull();
  });

  it('keeps its line with a blank and no badge while the user is unknown', () => {
    render(<QyUsername user={null} textSize={20} />);
    const line = screen.getByText(' ');
    // A text size of 20 goes with a line height of 22, and the blank keeps that line occupied.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontSize: 20, lineHeight: 22 });
    expect(screen.queryByLabelText('Verified')).toBeNull();
  });
});
