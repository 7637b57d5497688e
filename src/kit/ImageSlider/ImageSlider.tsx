/*
 * Shows a paged horizontal carousel that advances on a timer and follows the user's swipes. The
 * active index is the meeting point: the timer and the scroll handler both write it, the dots read
 * it, and a change restarts the timer. The measured width sizes the slides, gives the timer its
 * scroll target and lets the handler turn an offset back into an index.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { theme } from '@/shell/theme/theme';

import { ActivityIndicatorFlex } from '../ActivityIndicatorFlex/ActivityIndicatorFlex';

export type BannerSlide = {
  /**
   * Serves as the React key, with the index as fallback, so ids must be unique within the list.
   */
  id?: string | number;
  image: ImageSourcePropType;
  title?: string;
  description?: string;
};

export type ImageSliderProps = {
  data: readonly BannerSlide[];
  /** Called with false each time a slide's picture has loaded. */
  onImageLoad?: (loading: false) => void;
};

const AUTOPLAY_MS = 6000;
const BAND_COLORS = ['rgba(46, 91, 255, 0)', 'rgba(46, 91, 255, 1)'] as const;

/** The banner carousel of the start page: it moves on by itself and loops. */
export function ImageSlider({ data, onImageLoad }: ImageSliderProps) {
  const [active, setActive] = useState(0);
  // One flag for all slides: the first picture to load removes every spinner, and nothing sets it
  // back to true, even when the data changes.
  const [loading, setLoading] = useState(true);
  // The window width is a first guess that gives slides a size until layout reports the slider's
  // own.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const scroller = useRef<ScrollView>(null);
  const count = data.length;

  useEffect(() => {
    // With one slide there is nowhere to go, and with none the modulo below would divide by zero.
    if (count < 2) return;
    // Re-armed after every change of slide, so a swipe gives the new slide its full time.
    const timer = setTimeout(() => {
      // With three slides, index 2 gives (2 + 1) % 3 = 0. That wrap to the start is made without
      // animation, so the strip does not run backwards past the slides between.
      const next = (active + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      setActive(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [active, count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const position = Math.round(x / width);
    // Only an offset within one point of a page edge counts. At width 400, x = 799.5 rounds to
    // position 2 and is 0.5 off, so it is taken; x = 600 also rounds to 2 but is 200 off and is
    // ignored. The range check drops positions outside the list.
    if (Math.abs(x - position * width) < 1 && position !== active && position >= 0 && position < count) {
      setActive(position);
    }
  };

  const onLoad = () => {
    setLoading(false);
    onImageLoad?.(false);
  };

  return (
    <View
      style={styles.slider}
      onLayout={(event) => {
        const measured = Math.round(event.nativeEvent.layout.width);
        // Zero is refused because the scroll handler divides by the width, and an unchanged value
        // is skipped to spare a render.
        if (measured > 0 && measured !== width) setWidth(measured);
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Reachable from the keyboard, so that the slides can be scrolled without a pointer.
        focusable
        style={styles.fill}
      >
        {data.map((slide, index) => (
          <View key={slide.id ?? index} style={[styles.slide, { width }]}>
            {loading ? <ActivityIndicatorFlex /> : null}
            <Image source={slide.image} style={styles.image} resizeMode="cover" onLoad={onLoad} />
            <LinearGradient colors={BAND_COLORS} style={styles.band}>
              <Text style={styles.title}>{slide.title}</Text>
              <Text style={styles.description}>{slide.description}</Text>
            </LinearGradient>
          </View>
        ))}
      </ScrollView>
      {count > 0 ? (
        <View style={styles.dots}>
          {data.map((slide, index) => (
            <View key={slide.id ?? index} style={[styles.dot, { opacity: index === active ? 1 : 0.2 }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
  fill: { flex: 1 },
  slide: { height: '100%', backgroundColor: theme.white },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 30,
    paddingTop: 60,
    paddingBottom: 30,
  },
  title: {
    fontSize: 28,
    fontWeight: '700',
    lineHeight: 31,
    color: theme.white,
    textAlign: 'left',
    fontFamily: theme.fontBold,
  },
  description: {
    fontSize: 13,
    fontWeight: '400',
    lineHeight: 20,
    color: theme.white,
    textAlign: 'left',
    fontFamily: theme.fontRegular,
    marginTop: 8,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.black },
});
