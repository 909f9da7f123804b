import { useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FifthSlide, FirstSlide, FourthSlide, SecondSlide, ThirdSlide } from './SafetyCards';
import { Screen } from '../../components/layout';
import { MobileTabBarBottomPadding } from '../../components/tabbar/MobileTabBarBottomPadding';
import { fullWidthContainerStyle, layoutMetrics, ThemedStyleSheet } from '../../components/theme';

/**
 * Five cards paged sideways: an opening card and four tips against harmful messages. The current card is known
 * only from scroll reports, so two "Next"s before a report both aim at the same following card.
 */
export default function Safety() {
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.current = Math.round(nativeEvent.contentOffset.x / layoutMetrics.drawableWidth);
  };
  const goToNextSlide = () =>
    scroller.current?.scrollTo({ x: (index.current + 1) * layoutMetrics.drawableWidth, animated: true });
  const goToFirstSlide = () => scroller.current?.scrollTo({ x: 0, animated: false });

  return (
    <Screen name="Safety" background="list">
      <View style={styles.container}>
        <ScrollView
          ref={scroller}
          testID="safety-cards"
          style={styles.pager}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={200}
          onScroll={onScroll}
        >
          <FirstSlide goToNextSlide={goToNextSlide} />
          <SecondSlide goToNextSlide={goToNextSlide} />
          <ThirdSlide goToNextSlide={goToNextSlide} />
          <FourthSlide goToNextSlide={goToNextSlide} />
          <FifthSlide goToFirstSlide={goToFirstSlide} />
        </ScrollView>
      </View>
      <MobileTabBarBottomPadding />
    </Screen>
  );
}

const styles = ThemedStyleSheet.create({
  container: { ...fullWidthContainerStyle, flex: 1, maxHeight: '100%' },
  // The pages run left to right in every language, so that the offsets the buttons scroll to and the scroll
  // reports count cards from the first; a right-to-left page would turn them negative (each card restores it).
  pager: { direction: 'ltr' },
});
