// The phone's list view in the browser, drawn over the platform's virtualised FlatList: the
// rows of its data source go through `renderRow`, with an optional header, footer and
// separators, and reaching the end is reported as the phone's view does (within
// `onEndReachedThreshold` pixels of the end).
import { memo, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import type { ListViewDataSource } from './ListViewDataSource';

/**
 * The data source has a single section, number 0; callbacks receive this id for it.
 */
export const SECTION_ID = 's1';

export type RenderRow<Row> = (
  row: Row,
  sectionID: string,
  rowID: string,
  highlightRow: (sectionID: string, rowID: string) => void,
) => ReactElement | null;

/**
 * Takes the scroll view's props as well; those not named here are passed on to the FlatList.
 */
export interface ListViewProps<Row> extends ScrollViewProps {
  dataSource: ListViewDataSource<Row>;
  renderRow: RenderRow<Row>;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  renderSeparator?: (sectionID: string, rowID: string) => ReactNode;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  pageSize?: number;
  initialListSize?: number;
  scrollRenderAheadDistance?: number;
  enableEmptySections?: boolean;
}

const noHighlight = () => undefined;

/**
 * Compares only the version: a new `render` function alone does not draw the row again, so
 * whatever a row shows must reach it through a change its data source reports.
 */
const Row = memo(
  function Row({ render }: { render: () => ReactNode; version: unknown }) {
    return <>{render()}</>;
  },
  (before, after) => before.version === after.version,
);

export function ListView<Row>({
  dataSource,
  renderRow,
  renderHeader,
  renderFooter,
  renderSeparator,
  onEndReached,
  onEndReachedThreshold = 1000,
  pageSize = 1,
  initialListSize = 10,
  scrollRenderAheadDistance: _scrollRenderAheadDistance,
  enableEmptySections: _enableEmptySections,
  onScroll,
  ...scrollProps
}: ListViewProps<Row>) {
  // A row's version moves on only when its data source says the row changed.
  const versions = useRef<number[]>([]);
  // A new place starts at -1 + 1 = 0. If three rows stand at [0, 0, 0] and the next data source
  // reports a change in the middle one only, the result is [0, 1, 0], and just that row is drawn
  // again. The memo ties the count to the data source, so other renderings leave it alone.
  const rowVersions = useMemo(() => {
    const next = dataSource
      .rowsWithIds()
      .map((_row, index) => (versions.current[index] ?? -1) + (dataSource.rowShouldUpdate(0, index) ? 1 : 0));
    versions.current = next;
    return next;
  }, [dataSource]);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With 5000 pixels of content, a window of 800 and an offset of 3200, 1000 remain, which meets
    // the default threshold. Each scroll event within the threshold reports again, so
    // `onEndReached` must bear repeated calls.
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= onEndReachedThreshold) onEndReached?.();
  };
  // The version travels with the item because `renderItem` sees nothing else of the row's place.
  const items = dataSource.rowsWithIds().map((entry, index) => ({ ...entry, version: rowVersions[index] }));
  // The order of props matters: a caller may override the scroll throttle, which stands before the
  // spread, but not what follows it. FlatList puts separators between rows only, so each gets the
  // id of the row above it and none follows the last.
  return (
    <FlatList
      scrollEventThrottle={50}
      {...scrollProps}
      data={items}
      keyExtractor={(item) => item.rowID}
      extraData={rowVersions}
      initialNumToRender={initialListSize}
      maxToRenderPerBatch={pageSize}
      renderItem={({ item }) => (
        <Row version={item.version} render={() => renderRow(item.row, SECTION_ID, item.rowID, noHighlight)} />
      )}
      ItemSeparatorComponent={
        renderSeparator
          ? ({ leadingItem }: { leadingItem: { rowID: string } }) => (
              <>{renderSeparator(SECTION_ID, leadingItem.rowID)}</>
            )
          : undefined
      }
      ListHeaderComponent={renderHeader ? <>{renderHeader()}</> : null}
      ListFooterComponent={renderFooter ? <>{renderFooter()}</> : null}
      onScroll={handleScroll}
    />
  );
}
