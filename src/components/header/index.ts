export type { ScreenHeaderOptions } from '../navigatorTypes';
export { Header, type HeaderProps } from './Header';
export { HeaderBottomBorder } from './HeaderBottomBorder';
export { HeaderBottomSheet, type HeaderBottomSheetProps } from './HeaderBottomSheet';
export { closeScreen } from './headerButtons';
export { createBottomSheetOptions } from './headerMenu';
