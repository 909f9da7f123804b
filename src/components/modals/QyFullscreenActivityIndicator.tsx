import { ActivityIndicator, StyleSheet } from 'react-native';

import { RoundedBgModal } from './RoundedBgModal';

export interface QyFullscreenActivityIndicatorProps {
  isOpen: boolean;
  /** Left out, close requests do nothing: the spinner blocks every touch and back until its owner closes it. */
  onRequestClose?: () => void;
}

export function QyFullscreenActivityIndicator({
  isOpen,
  onRequestClose,
}: QyFullscreenActivityIndicatorProps) {
  return (
    <RoundedBgModal isOpen={isOpen} onRequestClose={onRequestClose} style={styles.box}>
      <ActivityIndicator size="large" />
    </RoundedBgModal>
  );
}

const styles = StyleSheet.create({ box: { padding: 20 } });
