import { TouchableOpacity } from 'react-native';

import { useT } from '../../localisation';
import { OptionsIcon, SvgIcon } from '../icons';
import { renderColors } from '../theme';

const OPTIONS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The options icon at the end of a card's action row, its touch area enlarged by 10 on every side. */
export function OptionsIconButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={OPTIONS_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('Options')}
    >
      <SvgIcon svg={OptionsIcon} size={16} color={renderColors.textLightGrey} />
    </TouchableOpacity>
  );
}
