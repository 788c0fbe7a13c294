// The phone's list view in the browser: a scroll view drawing each row of its data source
// through `renderRow`, with an optional header and footer. It draws every row (the lists
// it serves are short) and reports reaching the end as the phone's view does.
import { memo, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import type { ListViewDataSource } from './ListViewDataSource';

export const SECTION_ID = 's1';

export type RenderRow<Row> = (
  row: Row,
  sectionID: string,
  rowID: string,
  highlightRow: (sectionID: string, rowID: string) => void,
) => ReactElement | null;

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
  pageSize: _pageSize,
  initialListSize: _initialListSize,
  scrollRenderAheadDistance: _scrollRenderAheadDistance,
  enableEmptySections: _enableEmptySections,
  onScroll,
  ...scrollProps
}: ListViewProps<Row>) {
  // A row's version moves on only when its data source says the row changed.
  const versions = useRef<number[]>([]);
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
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= onEndReachedThreshold) onEndReached?.();
  };
  return (
    <ScrollView scrollEventThrottle={50} {...scrollProps} onScroll={handleScroll}>
      {renderHeader?.()}
      {dataSource.rowsWithIds().map(({ row, rowID }, index) => (
        <Row
          key={rowID}
          version={rowVersions[index]}
          render={() => (
            <>
              {renderRow(row, SECTION_ID, rowID, noHighlight)}
              {renderSeparator?.(SECTION_ID, rowID)}
            </>
          )}
        />
      ))}
      {renderFooter?.()}
    </ScrollView>
  );
}
