/*
 * These tests render QyButton through one helper and check its flattened styles, its label and its
 * press behaviour. The expected colours are resolved hex values rather than theme names, so they
 * cover the look chosen from the type as well as the theme lookup behind it. Changing a theme
 * colour or the order of the style arrays shows up here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QyButton, type QyButtonProps } from './QyButton';

/**
 * Styles arrive as nested arrays, so they are flattened into the one object that wins. The label
 * is looked up by the text "Send", so a caller that passes another title would make getByText
 * throw; with children there is no label and it stays undefined.
 */
function renderButton(props: QyButtonProps) {
  render(<QyButton title="Send" {...props} />);
  const button = screen.getByRole('button');
  return {
    button: StyleSheet.flatten(button.props.style),
    label: props.children ? undefined : StyleSheet.flatten(screen.getByText('Send').props.style),
  };
}

describe('QyButton', () => {
  // A press through the touch responder, as a finger makes it.
  const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
    userEvent.setup().press(element);

  it('draws a disabled button at 0.6 with a light grey label, and a press does nothing', async () => {
    const onPress = jest.fn();
    const { button, label } = renderButton({ onPress, disabled: true });
    await press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(button.opacity).toBe(0.6);
    expect(label?.color).toBe('#BEBEBE');
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    await press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its children in place of the title', () => {
    render(
      <QyButton title="Send">
        <Text>Custom</Text>
      </QyButton>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    // queryByText returns null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Send')).toBeNull();
  });

  it('shows an empty label without a title', () => {
    render(<QyButton />);
    expect(screen.getByRole('button')).toHaveTextContent('');
  });

  // "purple" stands for any unknown string and ends in the orange look, while undefined takes the
  // parameter's default, "normal".
  it.each([
    ['"orange"', 'orange', '#DE7C00', '#FFFFFF'],
    ['a look it does not know', 'purple', '#DE7C00', '#FFFFFF'],
    ['"red"', 'red', '#DE0000', '#FFFFFF'],
    ['no type', undefined, '#F1F1F1', '#1C1C1C'],
  ])('with %s is filled and labelled in its colours', (_case, type, fill, labelColor) => {
    const { button, label } = renderButton({ type });
    expect(button.backgroundColor).toBe(fill);
    expect(label?.color).toBe(labelColor);
  });

  it('lets the caller override the look, also the colour of a disabled label', () => {
    const { button, label } = renderButton({
      type: 'red',
      disabled: true,
      style: { backgroundColor: 'teal', paddingHorizontal: 8 },
      textStyle: { color: 'navy' },
    });
    // Merging is per property: the caller's teal replaces the red fill, yet the base radius 4 and
    // the disabled opacity 0.6 survive because the caller names neither.
    expect(button).toMatchObject({
      backgroundColor: 'teal',
      paddingHorizontal: 8,
      opacity: 0.6,
      borderRadius: 4,
    });
    expect(label?.color).toBe('navy');
  });

  it('draws "transparent" with a border and no fill, at least 130 wide', () => {
    const { button } = renderButton({ type: 'transparent' });
    expect(button).toMatchObject({
      borderWidth: 1,
      borderColor: '#1C1C1C',
      minWidth: 130,
      paddingHorizontal: 40,
    });
    expect(button.backgroundColor).toBeUndefined();
  });
});
