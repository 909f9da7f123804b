import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { renderColors, styleCache } from '../theme';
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

const circleStyle = styleCache(
  (size: number, border: number, borderColor: string, backgroundColor: string | undefined) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: border,
    borderColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor,
  }),
);
const pictureFrameStyle = styleCache((inner: number) => ({
  width: inner,
  height: inner,
  borderRadius: inner / 2,
  overflow: 'hidden' as const,
}));
const pictureStyle = styleCache((inner: number) => ({ width: inner, height: inner }));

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
        // Grey until the picture is there, so a missing or failed picture is still a circle.
        circleStyle(size, border, renderColors.grey, loaded ? undefined : renderColors.lightGrey),
        style,
      ]}
    >
      {user ? (
        <View style={pictureFrameStyle(inner)}>
          <QyImage
            source={user.avatar ? { uri: user.avatar } : null}
            style={pictureStyle(inner)}
            onLoad={() => setLoaded(true)}
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}
