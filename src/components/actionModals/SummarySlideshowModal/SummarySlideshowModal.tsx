/*
 * Puts the slideshow into a screen modal with the wordmark as its title and a skip icon at the
 * right. The icon and "Next" on the last slide end in the same `onRequestClose`, so the owner
 * hears of both in the same way. No open state is kept here: the modal stays up until the owner
 * passes `isOpen` as false.
 */
import { TouchableOpacity, View } from 'react-native';

import { useT } from '../../../localisation';
import { SvgIcon, Wordmark } from '../../icons';
import { ScreenModal } from '../../modals';
import { renderColors, ThemedStyleSheet } from '../../theme';
import { SkipIcon } from './img/SkipIcon';
import { SummarySlideshow } from './SummarySlideshow';

export interface SummarySlideshowModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

/**
 * Widens the touch area of the 22 by 22 skip icon to 42 by 42 without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The first-run summary of the service: three slides under the wordmark, with a skip icon. */
export default function SummarySlideshowModal({ isOpen, onRequestClose }: SummarySlideshowModalProps) {
  const t = useT();
  return (
    <ScreenModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      titleStyle={styles.titleRow}
      // The wordmark keeps its proportions inside the 196 by 28 box, so it draws about 81 wide.
      title={
        <View style={styles.title}>
          <SvgIcon svg={Wordmark} size={{ width: 196, height: 28 }} color={renderColors.textLightGrey} />
        </View>
      }
      rightButton={
        <TouchableOpacity
          style={styles.skip}
          hitSlop={HIT_SLOP}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel={t('Skip')}
        >
          <SvgIcon svg={SkipIcon} size={22} color={renderColors.black} />
        </TouchableOpacity>
      }
    >
      <SummarySlideshow onRequestClose={onRequestClose} />
    </ScreenModal>
  );
}

/**
 * The skip button is positioned absolutely so that it takes no room in the row and the wordmark
 * isn't pushed off centre.
 */
const styles = ThemedStyleSheet.create({
  titleRow: { paddingVertical: 10 },
  title: { flex: 1, alignItems: 'center' },
  skip: { position: 'absolute', right: 10 },
});
