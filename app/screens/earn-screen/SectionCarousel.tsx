import type { ReactNode } from "react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { HostInstance, ViewProps, ViewStyle } from "react-native";
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { useChoiceGroup } from "../../components/focus/useChoiceGroup";
import { useI18nContext } from "../../localization/i18n-react";
import { offsetWhileDragging, pageAfterDrag, pageAfterKey } from "./pager-rules";

const NEIGHBOUR_SCALE = 0.82;
const NEIGHBOUR_OFFSET = 80;
// A drag takes the pages over from a card's buttons once it has gone this far sideways.
const DRAG_START = 8;

type Props<T> = {
  items: readonly T[];
  startIndex: number;
  dotColour: string;
  renderItem: (item: T) => ReactNode;
};

// Key events reach a focused view on the web and on hardware keyboards; the view types omit them.
type KeyProps = { onKeyDown: (event: { nativeEvent: { key: string } }) => void };

// The positions at which a page stands just after, at and just before the front.
const around = (page: number, width: number) => [(page - 1) * width, page * width, (page + 1) * width];

/** One dot per page, the one in front the brightest; pressing a dot turns to its page. */
const PagerDots = ({
  count,
  index,
  offset,
  width,
  dotColour,
  onPress,
}: {
  count: number;
  index: number;
  offset: Animated.AnimatedAddition;
  width: number;
  dotColour: string;
  onPress: (page: number) => void;
}) => {
  const { LL } = useI18nContext();
  const dotProps = useChoiceGroup(
    Array.from({ length: count }, (_, page) => ({ onChoose: () => onPress(page) })),
    index,
  );
  return (
    <View role="tablist" style={styles.dots}>
      {Array.from({ length: count }, (_, page) => (
        <Pressable
          key={page}
          testID={`section-dot-${page}`}
          role="tab"
          accessibilityLabel={LL.EarnScreen.cardOfSection({ number: page + 1, total: count })}
          aria-selected={page === index}
          hitSlop={DOT_HIT_SLOP}
          {...dotProps(page)}
          onPress={() => onPress(page)}
        >
          <Animated.View
            style={[
              styles.dot,
              {
                backgroundColor: dotColour,
                opacity: offset.interpolate({
                  inputRange: around(page, width),
                  outputRange: [0.35, 1, 0.35],
                  extrapolate: "clamp",
                }),
              },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
};

/**
 * A horizontal pager of pages as wide as the window: it follows a finger or a mouse drag, the
 * arrow keys and its dots. The neighbours shrink and lean in, the dots follow the position.
 */
export const SectionCarousel = <T,>({ items, startIndex, dotColour, renderItem }: Props<T>) => {
  const { width } = useWindowDimensions();
  const count = items.length;
  const [index, setIndex] = useState(startIndex);
  // Where the pages stand: the current page's place, plus the way a drag or a move still has to go.
  const [base] = useState(() => new Animated.Value(startIndex * width));
  const [delta] = useState(() => new Animated.Value(0));
  const offset = useMemo(() => Animated.add(base, delta), [base, delta]);

  // Focused from the start, so that a keyboard's arrows turn the cards at once.
  const pager = useRef<HostInstance>(null);
  useEffect(() => pager.current?.focus(), []);

  // A resized or rotated window keeps the page in front, at the new width.
  useEffect(() => base.setValue(index * width), [base, index, width]);

  const goTo = useCallback(
    (page: number) =>
      delta.stopAnimation((value) => {
        const position = index * width + value;
        base.setValue(page * width);
        delta.setValue(position - page * width);
        setIndex(page);
        Animated.spring(delta, { toValue: 0, useNativeDriver: false, overshootClamping: true }).start();
      }),
    [base, delta, index, width],
  );

  const drag = useMemo(() => {
    // What was left of a move when the drag took the pages.
    const grabbed = { residual: 0 };
    const sideways = (dx: number, dy: number) => Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => sideways(dx, dy),
      onPanResponderGrant: () => delta.stopAnimation((value) => (grabbed.residual = value)),
      onPanResponderMove: (_, { dx }) =>
        delta.setValue(
          grabbed.residual + offsetWhileDragging({ from: index, dx, width, count }) - index * width,
        ),
      onPanResponderRelease: (_, { dx, vx }) => goTo(pageAfterDrag({ from: index, dx, vx, width, count })),
      onPanResponderTerminate: () => goTo(index),
      onPanResponderTerminationRequest: () => false,
    });
  }, [delta, goTo, index, width, count]);

  const keys: KeyProps = {
    onKeyDown: ({ nativeEvent }) => {
      const page = pageAfterKey(nativeEvent.key, index, count);
      if (page !== undefined && page !== index) goTo(page);
    },
  };

  return (
    <View ref={pager} testID="section-pager" style={styles.fill} focusable {...(keys as ViewProps)}>
      <View style={styles.drag} {...drag.panHandlers}>
        <Animated.View
          style={[
            styles.row,
            { width: width * count, transform: [{ translateX: Animated.multiply(offset, -1) }] },
          ]}
        >
          {items.map((item, page) => (
            <Animated.View
              key={page}
              style={{
                width,
                transform: [
                  {
                    translateX: offset.interpolate({
                      inputRange: around(page, width),
                      outputRange: [-NEIGHBOUR_OFFSET, 0, NEIGHBOUR_OFFSET],
                      extrapolate: "clamp",
                    }),
                  },
                  {
                    scale: offset.interpolate({
                      inputRange: around(page, width),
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
        </Animated.View>
      </View>
      <PagerDots
        count={count}
        index={index}
        offset={offset}
        width={width}
        dotColour={dotColour}
        onPress={goTo}
      />
    </View>
  );
};

const DOT_HIT_SLOP = { top: 12, bottom: 12, left: 3, right: 3 };

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: "hidden" },
  // A mouse drag moves the pages and selects no text on the way; a browser leaves a sideways
  // swipe to the pages (not to its own history) while it still scrolls the page up and down.
  drag: { flex: 1, userSelect: "none", ...({ touchAction: "pan-y" } as ViewStyle) },
  row: { flexDirection: "row" },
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
