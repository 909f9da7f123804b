import { useMemo } from 'react';

import { useT } from '../../localisation';
import { BottomSheetModal } from '../modals';
import { createBottomSheetOptions } from './headerMenu';

import type { QyNavigation } from '../../services/navigation';

export interface HeaderBottomSheetProps {
  /** The focused screen's handle. */
  navigation: Pick<QyNavigation, 'navigate'>;
  isOpen: boolean;
  onRequestClose: () => void;
}

/** The header menu: the app's secondary pages and "Logout", as an action sheet. */
export function HeaderBottomSheet({ navigation, isOpen, onRequestClose }: HeaderBottomSheetProps) {
  const t = useT();
  const options = useMemo(() => createBottomSheetOptions(t, navigation), [t, navigation]);
  return <BottomSheetModal options={options} isOpen={isOpen} onRequestClose={onRequestClose} />;
}
