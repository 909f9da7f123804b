// The browser toolkit implements the toolkit's own interface; only this folder imports its files by path.
declare module 'react-native-web/dist/index.js' {
  export * from 'react-native';
}
declare module 'react-native-web/dist/exports/Text/index' {
  import { Text } from 'react-native';

  export default Text;
}
declare module 'react-native-web/dist/exports/Animated/index' {
  import { Animated } from 'react-native';

  export default Animated;
}
