import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';

export type CarouselProps<T> = {
  data: readonly T[];
  /** Draws one slide's content, inside a frame `itemWidth` wide. */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Width of the visible strip. */
  sliderWidth: number;
  /** Width of one slide; the slides beside the one shown peek in from both sides. */
  itemWidth: number;
  /** Turns to the next slide on its own every AUTOPLAY_MS, back to the first after the last. */
  autoplay?: boolean;
  /** Called with the page shown whenever it changes. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export const AUTOPLAY_MS = 2000;
const SIDE_OPACITY = 0.4;
const SIDE_SCALE = 0.8;
// Slides further than this from the one shown are left empty: a long list costs no more than three slides.
const DRAWN_AROUND = 1;

// Phones snap through the scroll view's own props; react-native-web has none, so the browser's CSS snapping
// does it. The style keys are CSS that react-native-web passes through but React Native's types do not know.
const webStyle = (css: Record<string, string>): ViewStyle | undefined =>
  Platform.OS === 'web' ? (css as ViewStyle) : undefined;
const WEB_STRIP = webStyle({ scrollSnapType: 'x mandatory' });
const WEB_SLIDE = webStyle({ scrollSnapAlign: 'center' });

const pageAt = (offset: number, itemWidth: number, count: number): number =>
  Math.min(Math.max(Math.round(offset / itemWidth), 0), Math.max(count - 1, 0));

/**
 * Follows the focus of the screen that holds the carousel; outside a navigator (the welcome modal's tests,
 * say) it counts as focused.
 */
const useScreenFocused = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
};

const Slide = ({
  index,
  itemWidth,
  scrollX,
  testID,
  children,
}: {
  index: number;
  itemWidth: number;
  scrollX: Animated.Value;
  testID?: string;
  children: ReactElement | null;
}) => {
  const { opacity, scale } = useMemo(() => {
    const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
    return {
      opacity: scrollX.interpolate({ inputRange, outputRange: [SIDE_OPACITY, 1, SIDE_OPACITY], extrapolate: 'clamp' }),
      scale: scrollX.interpolate({ inputRange, outputRange: [SIDE_SCALE, 1, SIDE_SCALE], extrapolate: 'clamp' }),
    };
  }, [index, itemWidth, scrollX]);
  return (
    <Animated.View testID={testID} style={[{ width: itemWidth, opacity, transform: [{ scale }] }, WEB_SLIDE]}>
      {children}
    </Animated.View>
  );
};

/**
 * A swipeable row of slides with the one shown centred and its neighbours dimmed and smaller. With
 * `autoplay` it turns while its screen is focused; the timer stops on blur and when it unmounts.
 */
export const Carousel = <T,>({
  data,
  renderItem,
  sliderWidth,
  itemWidth: askedWidth,
  autoplay = false,
  onSnapToItem,
  keyExtractor,
  testID,
  style,
}: CarouselProps<T>) => {
  const listRef = useRef<FlatList<T>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const dragging = useRef(false);
  const focused = useScreenFocused();
  // Whole pixels: a scroll position lands exactly on a slide, which then shows at full size and opacity.
  const itemWidth = Math.max(Math.round(askedWidth), 1);
  const sidePadding = Math.max((sliderWidth - itemWidth) / 2, 0);

  const latestOnSnap = useRef(onSnapToItem);
  useEffect(() => {
    latestOnSnap.current = onSnapToItem;
  });

  const settle = useCallback((next: number) => {
    if (next === pageRef.current) return;
    pageRef.current = next;
    setPage(next);
    latestOnSnap.current?.(next);
  }, []);

  // A shorter list (a reload) must not leave the page past its end.
  useEffect(() => {
    if (pageRef.current > 0 && pageRef.current >= data.length) {
      settle(Math.max(data.length - 1, 0));
      listRef.current?.scrollToOffset({ offset: pageRef.current * itemWidth, animated: false });
    }
  }, [data.length, itemWidth, settle]);

  const turns = autoplay && focused && data.length > 1;
  useEffect(() => {
    if (!turns) return;
    const timer = setInterval(() => {
      if (dragging.current) return;
      const next = pageRef.current + 1 >= data.length ? 0 : pageRef.current + 1;
      listRef.current?.scrollToOffset({ offset: next * itemWidth, animated: true });
      settle(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [turns, data.length, itemWidth, settle]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    settle(pageAt(x, itemWidth, data.length));
  };

  const draw = ({ item, index }: ListRenderItemInfo<T>) => (
    <Slide index={index} itemWidth={itemWidth} scrollX={scrollX} testID={testID && `${testID}-slide-${index}`}>
      {Math.abs(index - page) <= DRAWN_AROUND ? renderItem(item, index) : null}
    </Slide>
  );

  // The layout of a slide never depends on its content, which keeps scrolling and windowing cheap.
  const getItemLayout = (_: ArrayLike<T> | null | undefined, index: number) => ({
    length: itemWidth,
    offset: sidePadding + itemWidth * index,
    index,
  });

  return (
    <View style={[{ width: sliderWidth }, style]} testID={testID}>
      <FlatList
        ref={listRef}
        testID={testID && `${testID}-list`}
        data={data}
        renderItem={draw}
        keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
        extraData={page}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={WEB_STRIP}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        getItemLayout={getItemLayout}
        initialNumToRender={DRAWN_AROUND * 2 + 1}
        maxToRenderPerBatch={DRAWN_AROUND * 2 + 1}
        windowSize={3}
      />
    </View>
  );
};
