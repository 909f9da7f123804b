import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { renderColors } from '../theme';
import { QyImage } from './QyImage';

/** What an avatar needs of a user record. */
export interface AvatarUser {
  avatar?: string | null;
}

/** The avatar's handle has no operations; callers only need something to hold. */
export type AvatarRealHandle = Record<string, never>;

export interface AvatarRealProps extends ViewProps {
  user?: AvatarUser | null;
  size: number;
  /** Defaults to round(size / 11). */
  borderWidth?: number;
  children?: ReactNode;
  ref?: Ref<AvatarRealHandle>;
}

/** A round avatar; without a user it frames its children (the anonymous and daily-question icons). */
export function AvatarReal({ user, size, borderWidth, style, children, ref, ...viewProps }: AvatarRealProps) {
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(ref, () => ({}), []);
  const border = borderWidth ?? Math.round(size / 11);
  const inner = size - 2 * border;
  return (
    <View
      {...viewProps}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: border,
          borderColor: renderColors.grey,
          alignItems: 'center',
          justifyContent: 'center',
          // Grey until the picture is there, so a missing or failed picture is still a circle.
          backgroundColor: loaded ? undefined : renderColors.lightGrey,
        },
        style,
      ]}
    >
      {user ? (
        <View style={{ width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden' }}>
          <QyImage
            source={user.avatar ? { uri: user.avatar } : null}
            style={{ width: inner, height: inner }}
            onLoad={() => setLoaded(true)}
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}
