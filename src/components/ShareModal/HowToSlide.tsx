import { createElement } from 'react';
import { Text, View } from 'react-native';

import { ThemedStyleSheet } from '../theme';

import type { SvgDrawing } from '../icons';

export interface HowToSlideProps {
  /** The step's instruction, translated. */
  text: string;
  image: SvgDrawing;
  /** The page's width in the swiper. */
  width?: number;
}

/** One step of the how-to guide: its instruction, and below it a picture of the control it names. */
export function HowToSlide({ text, image, width }: HowToSlideProps) {
  return (
    <View style={[styles.slide, width !== undefined && { width }]} testID="how-to-slide">
      <Text style={styles.text}>{text}</Text>
      <View style={styles.picture}>{createElement(image, { width: '100%', height: '100%' })}</View>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  slide: { justifyContent: 'center' },
  text: { fontSize: 16, fontFamily: 'Roboto-Regular', textAlign: 'center', marginHorizontal: 15 },
  picture: { marginTop: 15, width: '100%', height: 100, borderRadius: 16, overflow: 'hidden' },
});
