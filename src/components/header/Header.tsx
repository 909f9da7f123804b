/*
 * Turns the focused screen's options into a bar: a title block in the flow, side buttons laid over
 * it and, for a signed-in user on desktop, the tab row beside it. The menu's open state lives
 * here: the menu button sets it, and the sheet, drawn next to the bar, clears it through
 * `closeMenu`. The close button and the sheet act on the focused screen's own handle, while the
 * tab row gets the navigator's.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useSession } from '../../services/session';
import { MenuTabBarDesktop } from '../tabbar/MenuTabBarDesktop';
import { fullWidthContainerStyle, isDesktop, layoutMetrics, ThemedStyleSheet } from '../theme';
import { HeaderBottomSheet } from './HeaderBottomSheet';
import { CloseButton, MenuButton } from './headerButtons';
import { HeaderTitle, titleTypeOf } from './HeaderTitle';

import type {
  QyDescriptor,
  QyNavigatorNavigation,
  QyNavigatorState,
  ScreenHeaderOptions,
} from '../navigatorTypes';

export interface HeaderProps {
  state: QyNavigatorState;
  /** The focused route's descriptor: its options and its own handle. */
  activeDescriptor?: QyDescriptor;
  /** The navigator's handle. */
  navigation: QyNavigatorNavigation;
}

const TITLE_TOUCH_SLOP = 10;
// Where a left-aligned title starts, from the inner row's left edge.
const TITLE_LEFT = 60;

/** The bar above every screen, drawn from the focused screen's header options, and the header menu. */
export function Header({ state, activeDescriptor, navigation }: HeaderProps) {
  // These hooks, `useSession` included, stand before the early returns so that React meets the
  // same hooks in each render.
  const [menuOpen, setMenuOpen] = useState(false);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const user = useSession();

  const screenNavigation = activeDescriptor?.navigation;
  if (!activeDescriptor || !screenNavigation) return null;
  const options: ScreenHeaderOptions = activeDescriptor.options;
  const desktop = isDesktop;
  // Only the flag for the current layout counts. Returning null leaves out the menu sheet as well
  // as the bar.
  if (desktop ? options.hideOnDesktop : options.hideOnMobile) return null;

  const withDesktopTabs = desktop && user !== null;
  const titleType = titleTypeOf(options);
  const align = options.titleAlign ?? (desktop ? 'left' : 'center');
  // Row padding, button offset and title margin all derive from this number, so they stay in step;
  // with the tab row it is 0, which matches the horizontal value of `desktopTabsPadding`.
  const padding = withDesktopTabs ? 0 : titleType === 'iconographic' ? 12 : 20;

  let left: ReactNode;
  // A falsy value means the menu button, so `false` does not empty the slot; a value other than
  // the two names is drawn as it is.
  if (!options.leftButton || options.leftButton === 'menu') left = <MenuButton onPress={openMenu} />;
  else if (options.leftButton === 'close') left = <CloseButton navigation={screenNavigation} />;
  else left = options.leftButton;

  // The margin makes up what the padding leaves of `TITLE_LEFT`: padding 20 gives 40, 12 gives 48
  // and 0 gives 60, so the block starts at 60 each time. A centred title gets the margin on both
  // sides, which keeps it in the middle of the row.
  const titleBlockStyle = [
    styles.titleBlock,
    align === 'left' ? styles.titleLeft : styles.titleCenter,
    align === 'left' ? { marginLeft: TITLE_LEFT - padding } : { marginHorizontal: TITLE_LEFT - padding },
  ];
  const title = <HeaderTitle title={options.title} titleType={titleType} align={align} />;

  return (
    <>
      <View style={[styles.bar, !options.hideHeaderBottomBorder && styles.border]} testID="header">
        <View style={[styles.rowContainer, options.containerStyle]}>
          <View style={[styles.innerRow, withDesktopTabs ? styles.desktopTabsPadding : { padding }]}>
            {options.titleOnClick ? (
              <TouchableOpacity
                accessibilityRole="button"
                hitSlop={TITLE_TOUCH_SLOP}
                style={titleBlockStyle}
                onPress={options.titleOnClick}
              >
                {title}
              </TouchableOpacity>
            ) : (
              <View style={titleBlockStyle}>{title}</View>
            )}
            {/* After the title block, so that the buttons lie above it where they overlap. */}
            <View style={[styles.side, { left: padding }]}>{left}</View>
            {options.rightButton ? (
              <View style={[styles.side, { right: padding }]}>{options.rightButton}</View>
            ) : null}
          </View>
          {withDesktopTabs ? (
            <MenuTabBarDesktop state={state} activeDescriptor={activeDescriptor} navigation={navigation} />
          ) : null}
        </View>
      </View>
      <HeaderBottomSheet navigation={screenNavigation} isOpen={menuOpen} onRequestClose={closeMenu} />
    </>
  );
}

/**
 * `side` is absolute, so a button's width does not shift the title; stretched from top to bottom,
 * it centres its button vertically. The bar's top padding holds the content below the status bar.
 */
const styles = ThemedStyleSheet.create({
  bar: { backgroundColor: '$white', paddingTop: layoutMetrics.statusBarHeight },
  border: { borderBottomWidth: 1, borderBottomColor: '$lightGrey' },
  rowContainer: { ...fullWidthContainerStyle, flexDirection: 'row', alignItems: 'center' },
  innerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  desktopTabsPadding: { paddingHorizontal: 0, paddingVertical: 5 },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  titleBlock: { flex: 1, justifyContent: 'center' },
  titleLeft: { alignItems: 'flex-start' },
  titleCenter: { alignItems: 'center' },
});
