import {
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useT } from '../../localisation';
import { goToProfile } from '../../services/navigation';
import { SvgIcon, VerifiedBadge } from '../icons';
import { renderColors, styleCache, ThemedStyleSheet } from '../theme';

/** What the name line needs of a user record. */
export interface UsernameUser {
  username?: string | null;
  verified?: boolean | null;
}

// Focus events differ in type between a view and a touchable; the name line has no use for them.
export interface QyUsernameProps extends Omit<ViewProps, 'onBlur' | 'onFocus'> {
  user?: UsernameUser | null;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** A press opens the user's profile. */
  isLink?: boolean;
}

const styles = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: '500' },
});

const sizeStyle = styleCache((textSize: number) => ({ fontSize: textSize, lineHeight: textSize * 1.1 }));
const badgeStyle = styleCache((textSize: number) => ({ marginStart: textSize * 0.2 }));

/** A user's name on one line, with the verified badge after it. */
export function QyUsername({
  user,
  textSize = 16,
  style,
  textStyle,
  onPress,
  isLink,
  ...viewProps
}: QyUsernameProps) {
  const t = useT();
  const content = (
    <>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, sizeStyle(textSize), textStyle]}>
        {/* A blank keeps the line's height while the user is unknown. */}
        {user?.username || ' '}
      </Text>
      {user?.verified === true && (
        <SvgIcon
          svg={VerifiedBadge}
          size={textSize}
          color={renderColors.orange}
          accessibilityLabel={t('Verified')}
          style={badgeStyle(textSize)}
        />
      )}
    </>
  );

  if (!isLink && !onPress) {
    return (
      <View {...viewProps} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  const press = (event: GestureResponderEvent) => {
    if (isLink && user?.username) goToProfile(user.username);
    onPress?.(event);
  };
  return (
    <TouchableOpacity {...viewProps} onPress={press} style={[styles.row, style]}>
      {content}
    </TouchableOpacity>
  );
}
