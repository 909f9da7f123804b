import Svg, {
  Circle,
  Defs,
  LinearGradient,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/** The warm sunset of the Instagram buttons: violet at the left through magenta and coral to gold. */
export function InstagramButtonBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 300 50" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id="qy-instagram-bg" x1="0" y1="0" x2="1" y2="0.4">
          <Stop offset="0" stopColor="#4F5BD5" />
          <Stop offset="0.3" stopColor="#962FBF" />
          <Stop offset="0.6" stopColor="#D62976" />
          <Stop offset="0.85" stopColor="#FA7E1E" />
          <Stop offset="1" stopColor="#FEDA75" />
        </LinearGradient>
        <LinearGradient id="qy-instagram-bg-sheen" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0.18" />
          <Stop offset="0.55" stopColor="#FFFFFF" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect width="300" height="50" fill="url(#qy-instagram-bg)" />
      <Rect width="300" height="50" fill="url(#qy-instagram-bg-sheen)" />
    </Svg>
  );
}

/**
 * The Instagram tile's ground, 66 by 66: a glow of gold rising from the lower left corner through coral and
 * magenta into violet, with a faint ring where the icon sits.
 */
export function InstagramTileBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 66 66" {...props}>
      <Defs>
        <RadialGradient id="qy-instagram-tile" cx="0.28" cy="1.05" r="1.25" fx="0.28" fy="1.05">
          <Stop offset="0" stopColor="#FFE083" />
          <Stop offset="0.12" stopColor="#FFC85C" />
          <Stop offset="0.38" stopColor="#F9603F" />
          <Stop offset="0.6" stopColor="#D8267C" />
          <Stop offset="0.85" stopColor="#8A2EC0" />
          <Stop offset="1" stopColor="#4C4ED6" />
        </RadialGradient>
      </Defs>
      <Rect width="66" height="66" fill="url(#qy-instagram-tile)" />
      <Circle cx="33" cy="33" r="22" fill="none" stroke="#FFFFFF" strokeOpacity="0.14" strokeWidth="1.5" />
      <Circle cx="52" cy="12" r="9" fill="#FFFFFF" fillOpacity="0.08" />
    </Svg>
  );
}
