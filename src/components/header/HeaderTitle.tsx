import { Text } from 'react-native';

import { LogoMark, SvgIcon, Wordmark } from '../icons';
import { isDesktop, renderColors, ThemedStyleSheet } from '../theme';

import type { ScreenHeaderOptions } from '../navigatorTypes';

export type HeaderTitleType = NonNullable<ScreenHeaderOptions['titleType']>;

/** "text" for a screen with a title, else the wordmark; an unknown kind draws the wordmark too. */
export function titleTypeOf({
  title,
  titleType,
}: Pick<ScreenHeaderOptions, 'title' | 'titleType'>): HeaderTitleType {
  return titleType ?? (title ? 'text' : 'logo');
}

export interface HeaderTitleProps {
  title?: string;
  titleType: HeaderTitleType;
  align: 'left' | 'center';
}

/** The middle of the header bar: the screen's title, the small logo mark or the wordmark. */
export function HeaderTitle({ title, titleType, align }: HeaderTitleProps) {
  switch (titleType) {
    case 'text':
    case 'textBold':
      return (
        <Text
          numberOfLines={1}
          style={[styles.title, isDesktop && styles.titleDesktop, titleType === 'textBold' && styles.bold]}
        >
          {title ?? ''}
        </Text>
      );
    case 'iconographic':
      return <SvgIcon svg={LogoMark} size={30} color={renderColors.orange} />;
    default: {
      const size = isDesktop ? { width: 168, height: 24 } : { width: 133, height: 22 };
      // The drawing is narrower than its box: keep it on the side the title is aligned to.
      return (
        <Wordmark
          {...size}
          color={renderColors.darkGrey}
          preserveAspectRatio={align === 'left' ? 'xMinYMid meet' : 'xMidYMid meet'}
        />
      );
    }
  }
}

const styles = ThemedStyleSheet.create({
  title: { fontSize: 20, textAlign: 'center' },
  titleDesktop: { textAlign: 'left' },
  bold: { fontWeight: '700' },
});
