/*
 * Shows a picker of the known languages and passes a valid choice on to the language-change
 * routine. The selected value is read from the localisation module at each render instead of being
 * kept in state here.
 */
import { useReducer } from 'react';
import { Text, View } from 'react-native';

import { onLangValueChange } from './languagePick';
import { panelStyles } from './panelStyles';
import { QyPicker } from '../../components/controls';
import { getCurrentLang, isLangCode, languages, useT } from '../../localisation';

/** The language picker, showing the language in force. */
export function LanguageChange() {
  const t = useT();
  // The count itself is never read; raising it forces a render, which reads `getCurrentLang()`
  // again.
  const [, render] = useReducer((count: number) => count + 1, 0);
  return (
    <View style={[panelStyles.panel, panelStyles.spaced]}>
      <Text style={panelStyles.caption}>{t('Select language')}</Text>
      <QyPicker<string>
        selectedValue={getCurrentLang()}
        onValueChange={(code) => {
          if (isLangCode(code)) onLangValueChange(code, render);
        }}
        testID="language-picker"
      >
        {languages.map(({ code, name }) => (
          <QyPicker.Item label={name} value={code} key={code} />
        ))}
      </QyPicker>
    </View>
  );
}
