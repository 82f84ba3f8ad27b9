import type { ReactNode } from "react";
import { useEffect, useRef, useState } from "react";
import type { ScrollView } from "react-native";
import { Animated, Dimensions, StyleSheet, View } from "react-native";

// Pages are as wide as the window was when the app started.
const PAGE_WIDTH = Dimensions.get("window").width;
const NEIGHBOUR_SCALE = 0.82;
const NEIGHBOUR_OFFSET = 80;

type Props<T> = {
  items: readonly T[];
  startIndex: number;
  dotColour: string;
  renderItem: (item: T) => ReactNode;
};

/** A horizontal pager of whole pages: the neighbours shrink and lean in, dots follow the position. */
export const SectionCarousel = <T,>({ items, startIndex, dotColour, renderItem }: Props<T>) => {
  const [scrollX] = useState(() => new Animated.Value(startIndex * PAGE_WIDTH));
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    list.current?.scrollTo({ x: startIndex * PAGE_WIDTH, animated: false });
  }, [startIndex]);

  const around = (index: number) => [(index - 1) * PAGE_WIDTH, index * PAGE_WIDTH, (index + 1) * PAGE_WIDTH];

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: startIndex * PAGE_WIDTH, y: 0 }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
      >
        {items.map((item, index) => (
          <Animated.View
            key={index}
            style={{
              width: PAGE_WIDTH,
              transform: [
                {
                  translateX: scrollX.interpolate({
                    inputRange: around(index),
                    outputRange: [-NEIGHBOUR_OFFSET, 0, NEIGHBOUR_OFFSET],
                    extrapolate: "clamp",
                  }),
                },
                {
                  scale: scrollX.interpolate({
                    inputRange: around(index),
                    outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
                    extrapolate: "clamp",
                  }),
                },
              ],
            }}
          >
            {renderItem(item)}
          </Animated.View>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {items.map((_, index) => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                backgroundColor: dotColour,
                opacity: scrollX.interpolate({
                  inputRange: around(index),
                  outputRange: [0.35, 1, 0.35],
                  extrapolate: "clamp",
                }),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: "absolute",
    bottom: 40,
    width: 100,
    alignSelf: "center",
    flexDirection: "row",
    justifyContent: "space-between",
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
