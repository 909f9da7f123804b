/*
 * What `QyNavigator` draws around the focused screen: `Header` above it (with the desktop tab row) and, on
 * phone-width windows, `MenuTabBarMobile` below it. Both get the navigator's state, the focused descriptor and the
 * navigator's handle.
 */
export { Header } from '../components/header';
export { MenuTabBarMobile } from '../components/tabbar';
