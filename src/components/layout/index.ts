export { ListScreen, Screen, type ScreenProps } from './Screen';
