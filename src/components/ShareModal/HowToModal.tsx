import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InstagramButtonBackground } from './drawings/instagramGradients';
import { HowToSlide } from './HowToSlide';
import { HOW_TO_STEPS } from './howToSteps';
import { getOwnProfileUrl } from './links';
import { sendPictureToInstagram, sendPictureToSnapchat } from './storyActions';
import { useT } from '../../localisation';
import { RoundedBgModal } from '../modals';
import { ThemedStyleSheet, useLayoutMetrics } from '../theme';

import type { StorySocial } from './types';

export interface HowToModalProps {
  isOpen: boolean;
  onRequestClose?: () => void;
  social: StorySocial;
  /** The captured picture's location. */
  imgUri: string;
  /**
   * What goes on the clipboard when nobody with a username is signed in, so there is no own profile link: a
   * visitor's answer share copies the post's address. Without either, nothing is copied.
   */
  visitorLink?: string;
}

const SNAPCHAT_YELLOW = '#FFFC00';
/** The default text colour of the light look, which the yellow needs in both themes. */
const ON_YELLOW = '#1C1C1C';

/**
 * The guide between a story picture and the other app: swipeable steps, then the button that carries the picture
 * there with the profile link on the clipboard. It stays open after its button; the user closes it.
 */
export function HowToModal({ isOpen, onRequestClose, social, imgUri, visitorLink }: HowToModalProps) {
  const t = useT();
  const { drawableWidth } = useLayoutMetrics();
  const [pageWidth, setPageWidth] = useState(0);
  const steps = HOW_TO_STEPS[social];
  const link = () => getOwnProfileUrl() ?? visitorLink;
  const open = () =>
    social === 'snapchat' ? sendPictureToSnapchat(imgUri, link()) : sendPictureToInstagram(imgUri, link());

  return (
    <RoundedBgModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      style={[styles.box, { width: Math.min(360, drawableWidth - 40) }]}
    >
      <Text style={styles.saved}>{t('Image saved to gallery')}</Text>
      <Text style={styles.title}>
        {social === 'instagram' ? t('How to share on Instagram') : t('How to share on Snapchat')}
      </Text>
      <View style={styles.swiperBox}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.swiper}
          onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
          testID="how-to-swiper"
        >
          {steps.map((step) => (
            <HowToSlide key={step.text} text={t(step.text)} image={step.image} width={pageWidth} />
          ))}
        </ScrollView>
      </View>
      {social === 'snapchat' ? (
        <TouchableOpacity style={[styles.button, styles.snapchat]} onPress={open} accessibilityRole="button">
          <Text style={[styles.buttonText, styles.onYellow]}>{t('Open Snapchat')}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity style={styles.button} onPress={open} accessibilityRole="button">
          <InstagramButtonBackground width="100%" height="100%" style={StyleSheet.absoluteFill} />
          <Text style={[styles.buttonText, styles.onGradient]}>{t('Open Instagram')}</Text>
        </TouchableOpacity>
      )}
    </RoundedBgModal>
  );
}

const styles = ThemedStyleSheet.create({
  box: { padding: 20 },
  saved: { fontFamily: 'Roboto-Bold', fontSize: 14, color: '$blackAlpha30', textAlign: 'center' },
  title: { fontFamily: 'Roboto-Bold', fontSize: 22, textAlign: 'center', marginTop: 5 },
  swiperBox: { height: 240, marginVertical: 15, justifyContent: 'center' },
  swiper: {
    height: 220,
    flexGrow: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '$grey',
  },
  button: {
    width: '100%',
    borderRadius: 16,
    paddingVertical: 12,
    alignItems: 'center',
    overflow: 'hidden',
  },
  snapchat: { backgroundColor: SNAPCHAT_YELLOW },
  buttonText: { fontFamily: 'MetaPro-Medium', fontSize: 16 },
  onYellow: { color: ON_YELLOW },
  onGradient: { color: '#FFFFFF' },
});
