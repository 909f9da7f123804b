/*
 * Draws one app's square share tile and reports its press. The `social` key picks the name, ground
 * colour and icon from three lookup tables, so a new target needs an entry in each; Instagram
 * alone also lays a gradient drawing behind its icon.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { InstagramIcon, MessengerIcon, SnapchatIcon, SvgIcon, TwitterLogo } from '../icons';
import { InstagramTileBackground } from './drawings/instagramGradients';

export type SocialTarget = 'twitter' | 'messenger' | 'snapchat' | 'instagram';

export interface SocialButtonProps {
  social: SocialTarget;
  onPress: () => void;
}

/** The apps' own names, as their tiles are announced. */
const NAMES: Record<SocialTarget, string> = {
  twitter: 'Twitter',
  messenger: 'Messenger',
  snapchat: 'Snapchat',
  instagram: 'Instagram',
};

/**
 * Instagram's black lies under the gradient, which covers the whole 66 by 66 tile.
 */
const COLORS: Record<SocialTarget, string> = {
  twitter: '#1DA1F2',
  messenger: '#006AFF',
  snapchat: '#FFFC00',
  instagram: '#000000',
};

const ICONS = {
  twitter: TwitterLogo,
  messenger: MessengerIcon,
  snapchat: SnapchatIcon,
  instagram: InstagramIcon,
};

/** A square tile of one app, in its colour with its icon; dims while pressed. */
export function SocialButton({ social, onPress }: SocialButtonProps) {
  // Later children paint over earlier ones, so the gradient comes before the icon. Snapchat's
  // white icon gets a black outline to show up on the yellow.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={NAMES[social]}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: COLORS[social] }]}
      testID={`social-${social}`}
    >
      {social === 'instagram' ? (
        <InstagramTileBackground width={66} height={66} style={styles.behind} />
      ) : null}
      <SvgIcon
        svg={ICONS[social]}
        size={30}
        color="#FFFFFF"
        {...(social === 'snapchat' ? { stroke: '#000000', strokeWidth: 1 } : null)}
      />
    </TouchableOpacity>
  );
}

/**
 * `overflow` clips the square gradient to the rounded corners; `behind` is absolute so it takes no
 * part in centring the icon.
 */
const styles = StyleSheet.create({
  tile: {
    width: 66,
    height: 66,
    borderRadius: 19,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  behind: { position: 'absolute', top: 0, left: 0 },
});
