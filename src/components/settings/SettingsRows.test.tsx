/*
 * Renders one section with a pressable and a plain item, then queries by role, as assistive
 * technology would: the title must be a header and a press on the button must reach its handler
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettingsRow } from './SettingsRows';

describe('SettingsRow', () => {
  it('titles a section as a header and makes a pressable item one button', () => {
    const onPress = jest.fn();
    render(
      <SettingsRow.Container>
        <SettingsRow.Section title="Security" first>
          <SettingsRow.Item onPress={onPress} accessibilityLabel="Blocked users">
            <SettingsRow.ItemText>Blocked users</SettingsRow.ItemText>
            <SettingsRow.Chevron />
          </SettingsRow.Item>
          <SettingsRow.Divider />
          <SettingsRow.Item testID="plain">
            <Text>Version</Text>
          </SettingsRow.Item>
        </SettingsRow.Section>
      </SettingsRow.Container>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Security');
    fireEvent.press(screen.getByRole('button', { name: 'Blocked users' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The "plain" item gets no `onPress`, so it renders as a View without the button role and the
    // count stays 1.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
