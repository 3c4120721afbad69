// Web form: rows mount from the top as the scroll comes near them and then stay, over a
// plain ScrollView; the rows not mounted yet hold their estimated height, so the scrollbar
// spans the whole list. React Native Web's list family weighs some 14 KB gzipped; the
// screens need only this much of it.
import { Fragment, memo, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ItemListProps } from './item_list_types';
import { heldHeight, rowsToMount } from './item_list_window';

// What a list without hints mounts, as React Native's list does.
const FIRST_ROWS = 10;
const BATCH = 10;
const WINDOW_SCREENS = 21;

/**
 * Only the visible screen: what lies below it mounts after the first frame, out of sight,
 * and no row mounted here is dropped again, so a tap opens the list with less work.
 */
export function firstRenderScreens(_windowSize: number): number {
  return 1;
}

/** A long list that mounts its rows as they come near the window. */
export function ItemList<T>({
  data,
  keyExtractor,
  renderItem,
  extraData,
  numColumns = 1,
  columnWrapperStyle,
  contentContainerStyle,
  ListFooterComponent,
  keyboardShouldPersistTaps,
  initialNumToRender = FIRST_ROWS,
  maxToRenderPerBatch = BATCH,
  windowSize = WINDOW_SCREENS,
  testID,
}: ItemListProps<T>) {
  const rows = useMemo(() => rowsOf(data, numColumns), [data, numColumns]);
  // Counted for one length: another (a removal, a new search) keeps as many rows as it has,
  // so a search widened again does not mount every row that an earlier one reached.
  const [mounted, setMounted] = useState({ rows: initialNumToRender, of: rows.length });
  let count = mounted.rows;
  if (mounted.of !== rows.length) {
    count = Math.max(initialNumToRender, Math.min(mounted.rows, rows.length));
    setMounted({ rows: count, of: rows.length });
  }
  const shown = Math.min(count, rows.length);
  const [mountedEnd, setMountedEnd] = useState(0);
  const held = heldHeight(shown, rows.length, mountedEnd);

  const spacer = useRef<View>(null);
  const view = useRef({ offset: 0, viewport: 0, content: 0 });

  const update = () => {
    const { offset, viewport, content } = view.current;
    // The page tells where the mounted rows end; elsewhere the content's size, less the held part.
    const node = spacer.current as unknown as HTMLElement | null;
    const end =
      typeof HTMLElement !== 'undefined' && node instanceof HTMLElement
        ? node.offsetTop
        : content - held;
    const next = rowsToMount({
      mounted: shown,
      total: rows.length,
      mountedEnd: end,
      offset,
      viewport,
      screensAhead: Math.max(0, (windowSize - 1) / 2),
      batch: maxToRenderPerBatch,
    });
    setMountedEnd(Math.round(end));
    // Scroll events that come before the next render count from the same rows.
    if (next > shown) {
      setMounted((before) => ({
        rows: before.of === rows.length ? Math.max(before.rows, next) : next,
        of: rows.length,
      }));
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    view.current.viewport = event.nativeEvent.layout.height;
    update();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    view.current.content = height;
    update();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    view.current = {
      offset: contentOffset.y,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    };
    update();
  };

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
    >
      {rows.slice(0, shown).map((row, r) => (
        <Cell
          key={row.map((item, i) => keyExtractor(item, r * numColumns + i)).join(':')}
          row={row}
          first={r * numColumns}
          side={numColumns > 1}
          columnWrapperStyle={columnWrapperStyle}
          renderItem={renderItem as ItemListProps<unknown>['renderItem']}
          extraData={extraData}
        />
      ))}
      <View ref={spacer} style={{ height: held }} />
      {ListFooterComponent}
    </ScrollView>
  );
}

// Often enough that a fast fling finds its rows mounted; rarely enough to leave frames alone.
const SCROLL_EVENT_MS = 32;

function rowsOf<T>(data: readonly T[], columns: number): (readonly T[])[] {
  if (columns <= 1) return data.map((item) => [item]);
  const rows: T[][] = [];
  for (let i = 0; i < data.length; i += columns) rows.push(data.slice(i, i + columns));
  return rows;
}

// A row is drawn again only when its items, the drawing or the screen's extra data change,
// so mounting a batch leaves the rows above alone.
const Cell = memo(function Cell({
  row,
  first,
  side,
  columnWrapperStyle,
  renderItem,
}: {
  row: readonly unknown[];
  first: number;
  side: boolean;
  columnWrapperStyle: ItemListProps<unknown>['columnWrapperStyle'];
  renderItem: ItemListProps<unknown>['renderItem'];
  extraData: unknown;
}) {
  return (
    <View style={side ? [styles.row, columnWrapperStyle] : undefined}>
      {row.map((item, i) => (
        <Fragment key={i}>{renderItem({ item, index: first + i })}</Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
