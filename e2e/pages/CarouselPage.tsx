// Two carousels from the facade: one advancing by itself, one moved only by swipes; for the
// carousel browser test.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Zelmo } from '../../src/Framework';

/**
 * One set of three coloured slides feeds two carousels that differ in how they move: the first has
 * autoPlay with a delay of 1200, the second has looping off and reports its slide changes. The
 * reported value goes into the page's state and from there into the text at the bottom, where it
 * can be read from outside.
 */
const COLOURS = ['#1e88e5', '#43a047', '#fb8c00'];
const { CarouselIndicator, CarouselIndicatorItem } = Zelmo.Carousel;

function slides(prefix: string) {
  // The colour serves as the React key, so the entries of COLOURS must differ. The prefix tells
  // the carousels apart: 'Reward' gives Reward 1 to Reward 3.
  return COLOURS.map((colour, i) => (
    <View key={colour} style={[styles.slide, { backgroundColor: colour }]}>
      <Text style={styles.slideText}>{`${prefix} ${i + 1}`}</Text>
    </View>
  ));
}

/**
 * Called once per carousel, so each gets an indicator element of its own.
 */
const indicators = () => (
  <CarouselIndicator
    style={styles.indicators}
    indicator={
      <CarouselIndicatorItem transition={['backgroundColor']} style={styles.mark} styleActive={styles.markActive} />
    }
  />
);

export function CarouselPage() {
  // Holds the value last passed to onSlideChange, each replacing the one before; 0 until the first
  // call.
  const [swiped, setSwiped] = useState(0);
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Advancing by itself</Text>
      <Zelmo.Carousel width={320} height={160} autoPlay delay={1200} testID="auto-carousel" indicators={indicators()}>
        {slides('Reward')}
      </Zelmo.Carousel>
      <Text style={styles.heading}>Swiped</Text>
      <Zelmo.Carousel
        width={320}
        height={160}
        spacing={5}
        loop={false}
        testID="swipe-carousel"
        onSlideChange={setSwiped}
        indicators={indicators()}
      >
        {slides('Offer')}
      </Zelmo.Carousel>
      <Text testID="swiped-index" style={styles.note}>{`Slide changes reported: ${swiped}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 10, backgroundColor: '#ffffff' },
  heading: { fontSize: 16, fontWeight: '700' },
  slide: { height: 150, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  slideText: { color: '#ffffff', fontSize: 22, fontWeight: '700' },
  indicators: { marginTop: 8, gap: 6 },
  mark: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#cccccc' },
  markActive: { backgroundColor: '#333333' },
  note: { fontSize: 14, color: '#444444' },
});
