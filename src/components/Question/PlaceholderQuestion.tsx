/*
 * Draws the loading card from the same cardStyles frame as a real question, so padding, separator
 * and action row take the same shape when the record arrives. It takes no record and no handlers:
 * the Reply button is disabled and the options icon is a bare SvgIcon that cannot be pressed.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../../localisation';
import { OptionsIcon, SvgIcon } from '../icons';
import { QyButton } from '../QyButton';
import { renderColors } from '../theme';
import { cardStyles } from './cardStyles';
import { Shimmer } from '../widgets/Shimmer';

/** A still card of grey blocks, shown in place of a question while the list loads. */
export const PlaceholderQuestion = memo(function PlaceholderQuestion({
  style,
}: {
  /**
   * Comes after the card's own style in the array, so the caller's value wins where both set the
   * same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  return (
    <View style={[cardStyles.card, style]} testID="placeholder-question">
      <View style={cardStyles.content}>
        <View style={cardStyles.senderRow}>
          <Shimmer style={cardStyles.avatarBlock} />
          <View style={cardStyles.lines}>
            <Shimmer style={cardStyles.nameBar} />
            <Shimmer style={cardStyles.agoBar} />
          </View>
        </View>
        <Shimmer style={cardStyles.textBlock} />
      </View>
      <View style={cardStyles.separator} />
      <View style={[cardStyles.actions, cardStyles.actionRow]}>
        <QyButton title={t('Reply')} disabled />
        <SvgIcon svg={OptionsIcon} size={16} color={renderColors.textLightGrey} />
      </View>
    </View>
  );
});
