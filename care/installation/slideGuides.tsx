/*
 * Shows step-by-step pictures as a strip that is swiped sideways one page at a time, with dots
 * below for the position. The two exported screens only choose heading, note, slides and picture
 * height; SlideGuide does the work. It keeps the page width and the index of the slide in view as
 * state: the width sizes the slides and turns the scroll offset into that index, which then drives
 * the dots and their spoken label.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/app/theme/theme';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';

import { installSlides, mobileDataSlides, type Slide } from './slides';
import { INSTALL_HEADING, PIXEL_NOTE } from './steps';

export function AndroidIntro() {
  return (
    <SlideGuide
      heading={INSTALL_HEADING}
      subText={PIXEL_NOTE}
      slides={installSlides}
      pictureHeight={200}
    />
  );
}

export function AndroidIntro2() {
  return (
    <SlideGuide
      heading="How To Use Zelvio Mobile eSIM For Mobile Data"
      subText="Follow these steps after you arrive at your travel destination."
      slides={mobileDataSlides}
      pictureHeight={180}
    />
  );
}

/**
 * Captions serve as React keys for both slides and dots, so they must differ within one list.
 */
type Props = { heading: string; subText: string; slides: Slide[]; pictureHeight: number };

function SlideGuide({ heading, subText, slides, pictureHeight }: Props) {
  // The window width is a first guess, replaced once the strip has been measured. A measured width
  // of 0 is ignored, because the scroll handler divides by this value.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [inView, setInView] = useState(0);

  // Paging stops at multiples of the strip's own width, so each slide has to be exactly that wide.
  // With a width of 360, an offset of 500 gives 1.39, rounded to index 1, and the label reads
  // "Step 2 of 6" for six slides.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text role="heading" style={[styles.bold, styles.heading]}>
        {heading}
      </Text>
      <Text style={styles.subText}>{subText}</Text>
      <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width || width)}>
        <ScrollView
          role="group"
          aria-label="Steps"
          tabIndex={0}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={50}
          onScroll={({ nativeEvent }) => setInView(Math.round(nativeEvent.contentOffset.x / width))}
        >
          {slides.map(({ picture, caption }) => (
            <View key={caption} style={[styles.slide, { width }]}>
              <Picture source={picture} style={[styles.picture, { height: pictureHeight }]} />
              <Text style={styles.bold}>{caption}</Text>
            </View>
          ))}
        </ScrollView>
        <View
          accessible
          role="img"
          aria-label={`Step ${inView + 1} of ${slides.length}`}
          style={styles.dots}
        >
          {slides.map(({ caption }, position) => (
            <View key={caption} style={[styles.dot, position === inView && styles.activeDot]} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The slide's bottom padding of 44 leaves room for the dots, which lie over the strip 15 points
 * from its lower edge.
 */
const styles = StyleSheet.create({
  page: { gap: 14, paddingVertical: 20 },
  bold: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  heading: { marginHorizontal: 20 },
  subText: { marginHorizontal: 60, fontSize: 14, textAlign: 'center' },
  slide: {
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 44,
  },
  picture: { width: '90%' },
  dots: { position: 'absolute', bottom: 15, alignSelf: 'center', flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'gray' },
  activeDot: { backgroundColor: COLORS.green, transform: [{ scale: 1.4 }] },
});
