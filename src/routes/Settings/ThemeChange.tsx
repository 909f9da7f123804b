import { Text, View } from 'react-native';

import { panelStyles } from './panelStyles';
import { QyPicker } from '../../components/controls';
import { activeTheme, changeTheme } from '../../components/theme';
import { useT } from '../../localisation';

/** The theme picker; a pick stores the theme and reloads the app in it. */
export function ThemeChange() {
  const t = useT();
  return (
    <View style={panelStyles.panel}>
      <Text style={panelStyles.caption}>{t('Select theme')}</Text>
      <QyPicker<string> selectedValue={activeTheme} onValueChange={changeTheme} testID="theme-picker">
        <QyPicker.Item label={t('Light')} value="light" key="light" />
        <QyPicker.Item label={t('Dark')} value="dark" key="dark" />
      </QyPicker>
    </View>
  );
}
