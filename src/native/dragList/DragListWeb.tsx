// The drag list of the browser: a row follows the mouse once it has moved a few pixels, the other rows make room
// as it passes them, and the list scrolls by itself near its edges; the drop reports every row in its new order.
// A focused row also moves one place with Alt + arrow up or down, reported the same way.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';

import { dropIndex, edgeDirection, moveItem } from './order';
import type { DragListProps } from './types';

/** A press becomes a drag after the pointer has moved this far. */
const SLOP = 4;
const SCROLL_STEP = 12;
const SCROLL_EVERY_MS = 30;

interface Drag {
  from: number;
  to: number;
  /** the rows' middles in content coordinates when the drag began */
  middles: number[];
  /** the pointer's distance from the top of the list's view when the drag began */
  startInView: number;
  startScroll: number;
  startMiddle: number;
  dy: number;
}

interface RowProps {
  rowKey: string;
  index: number;
  active: boolean;
  onLayout: (key: string, event: LayoutChangeEvent) => void;
  /** where a press began: a drag is measured from there, not from where the pointer had moved far enough */
  onPress: (pageY: number) => void;
  onGrant: (index: number) => void;
  /** the pointer's page position */
  onMove: (pageY: number) => void;
  onRelease: () => void;
  onStep: (index: number, step: -1 | 1) => void;
  focusRef: (key: string, node: HTMLElement | null) => void;
  testID: string;
  children: ReactNode;
}

interface KeyEvent {
  altKey: boolean;
  key: string;
  preventDefault: () => void;
}

function DragRow({
  rowKey,
  index,
  active,
  onLayout,
  onPress,
  onGrant,
  onMove,
  onRelease,
  onStep,
  focusRef,
  testID,
  children,
}: RowProps) {
  const latest = useRef({ index, onPress, onGrant, onMove, onRelease });
  useEffect(() => {
    latest.current = { index, onPress, onGrant, onMove, onRelease };
  });
  // one responder for the row's life (a new one mid-drag would lose the gesture); its handlers read the latest
  // callbacks only when the pointer moves, never while rendering
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: (event) => {
          latest.current.onPress(event.nativeEvent.pageY);
          return false;
        },
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) >= SLOP,
        onPanResponderGrant: () => latest.current.onGrant(latest.current.index),
        onPanResponderMove: (_event, gesture) => latest.current.onMove(gesture.moveY),
        onPanResponderRelease: () => latest.current.onRelease(),
        onPanResponderTerminate: () => latest.current.onRelease(),
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );
  const keyHandlers = {
    onKeyDown: (event: KeyEvent) => {
      if (!event.altKey || (event.key !== 'ArrowUp' && event.key !== 'ArrowDown')) return;
      event.preventDefault();
      onStep(index, event.key === 'ArrowUp' ? -1 : 1);
    },
  };
  return (
    <View
      ref={(node) => focusRef(rowKey, node as unknown as HTMLElement | null)}
      focusable
      onLayout={(event) => onLayout(rowKey, event)}
      style={active ? styles.active : undefined}
      testID={testID}
      {...responder.panHandlers}
      {...(keyHandlers as object)}
    >
      {children}
    </View>
  );
}

export function DragList<T>({ data, keyOf, renderRow, onReorder, style, testID = 'dragList' }: DragListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const heights = useRef(new Map<string, number>());
  const nodes = useRef(new Map<string, HTMLElement>());
  const scroller = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const viewHeight = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const refocus = useRef<string | null>(null);
  const shown = drag ? moveItem(data, drag.from, drag.to) : data;

  const update = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const stopScrolling = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopScrolling, []);

  useEffect(() => {
    if (refocus.current) nodes.current.get(refocus.current)?.focus();
    refocus.current = null;
  }, [data]);

  const viewTop = () => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    return node?.getBoundingClientRect?.().top ?? 0;
  };

  const place = (current: Drag, dy: number): Drag => {
    const middle = current.startMiddle + dy + (scrollY.current - current.startScroll);
    return { ...current, dy, to: dropIndex(current.middles, current.from, middle) };
  };

  const scrollBy = (direction: -1 | 1) => {
    const current = dragRef.current;
    if (!current) return;
    scrollY.current = Math.max(0, scrollY.current + direction * SCROLL_STEP);
    scroller.current?.scrollTo({ y: scrollY.current, animated: false });
    update(place(current, current.dy));
  };

  const pressY = useRef(0);
  const onPress = (pageY: number) => {
    pressY.current = pageY;
  };

  const onGrant = (index: number) => {
    // rows are laid out one under the other, so their heights give their places
    const middles: number[] = [];
    let top = 0;
    for (const item of data) {
      const height = heights.current.get(keyOf(item)) ?? 0;
      middles.push(top + height / 2);
      top += height;
    }
    update({
      from: index,
      to: index,
      middles,
      startInView: pressY.current - viewTop(),
      startScroll: scrollY.current,
      startMiddle: middles[index],
      dy: 0,
    });
  };

  const onMove = (pageY: number) => {
    const dy = pageY - pressY.current;
    const current = dragRef.current;
    if (!current) return;
    update(place(current, dy));
    const direction = edgeDirection(current.startInView + dy, viewHeight.current);
    stopScrolling();
    if (direction !== 0) timer.current = setInterval(() => scrollBy(direction), SCROLL_EVERY_MS);
  };

  const onRelease = () => {
    stopScrolling();
    const current = dragRef.current;
    update(null);
    if (current) onReorder(moveItem(data, current.from, current.to));
  };

  const onStep = (index: number, step: -1 | 1) => {
    const to = index + step;
    if (to < 0 || to >= data.length) return;
    refocus.current = keyOf(data[index]);
    onReorder(moveItem(data, index, to));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scroller}
      style={style}
      onLayout={(event) => {
        viewHeight.current = event.nativeEvent.layout.height;
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={drag === null}
      testID={testID}
    >
      {shown.map((item, index) => {
        const key = keyOf(item);
        const active = drag !== null && index === drag.to;
        return (
          <DragRow
            key={key}
            rowKey={key}
            index={index}
            active={active}
            onLayout={(rowKey, event) => heights.current.set(rowKey, event.nativeEvent.layout.height)}
            onPress={onPress}
            onGrant={onGrant}
            onMove={onMove}
            onRelease={onRelease}
            onStep={onStep}
            focusRef={(rowKey, node) => {
              if (node) nodes.current.set(rowKey, node);
              else nodes.current.delete(rowKey);
            }}
            testID={`${testID}.row.${key}`}
          >
            {renderRow(item, { active })}
          </DragRow>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  active: {
    zIndex: 1,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
});
