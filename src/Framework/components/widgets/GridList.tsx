// Items laid out in columns. `GridList` scrolls them over the list view; `GridListStatic`
// draws them all at once in a scroll view.
import { cloneElement, isValidElement, PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ListView, ListViewDataSource } from '../../../Platform/lists';
import { isDeepEqual } from '../../facade/isDeepEqual';
import { getItemWidth } from './gridItemWidth';

/**
 * Read once when the module loads, so the item widths do not follow later changes of the window.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * An item without colSpan takes one column. The product id, where present, identifies its cell;
 * otherwise the row or position does.
 */
export interface GridItem {
  colSpan?: number;
  product_id?: string | number;
  [field: string]: unknown;
}

/**
 * What the grid injects into each rendered cell. The cell component has to apply both, or the
 * column width and the row spacing have no effect.
 */
export interface GridItemInputs {
  itemWidth: number;
  style: ViewStyle;
}

interface GridProps<Item extends GridItem> extends Omit<ScrollViewProps, 'style'> {
  items: readonly Item[];
  columns: number;
  horizontalCellSpacing: number;
  verticalCellSpacing: number;
  rowMarginHorizontal: number;
  style?: StyleProp<ViewStyle>;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
}

const gridDefaults = { columns: 2, horizontalCellSpacing: 10, verticalCellSpacing: 0, rowMarginHorizontal: 0 };

/**
 * Cloning replaces the element's own key, itemWidth and style rather than merging them, so a
 * cell's base style belongs inside its component. Text, null and other non-elements pass through
 * unchanged.
 */
const withInputs = (element: ReactNode, inputs: GridItemInputs & { key: string }) =>
  isValidElement(element) ? cloneElement(element as ReactElement<GridItemInputs>, inputs) : element;

export interface GridListProps<Item extends GridItem> extends GridProps<Item> {
  /**
   * The highlight function arrives already bound to its section and row, so it is called without
   * arguments.
   */
  renderItem: (item: Item, sectionID: string, rowID: string, highlight: () => void) => ReactNode;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  pageSize?: number;
  initialListSize?: number;
  scrollRenderAheadDistance?: number;
}

/**
 * As a pure component it renders again only when a prop changes by reference. Pass a new items
 * array to show a change, because editing the old one in place goes unnoticed.
 */
export class GridList<Item extends GridItem> extends PureComponent<GridListProps<Item>> {
  static defaultProps = { ...gridDefaults, scrollEnabled: true };

  /**
   * Rows are compared by content, so a new array with equal items does not mark its rows as
   * changed.
   */
  private dataSource = new ListViewDataSource<Item>({ rowHasChanged: (a, b) => !isDeepEqual(a, b) });
  private shownItems: readonly Item[] | undefined;

  /**
   * Clones the data source only when the items array is a different one, and remembers which array
   * it was built from. Renders caused by other props reuse the same source.
   */
  private source() {
    if (this.shownItems !== this.props.items) {
      this.dataSource = this.dataSource.cloneWithRows(this.props.items);
      this.shownItems = this.props.items;
    }
    return this.dataSource;
  }

  /**
   * Gives the header and footer the full width between the side margins, so that each fills a line
   * of the wrapping row: a window of 400 with margins of 10 leaves 380. Without a render function
   * it returns undefined, not a function that draws an empty frame.
   */
  private framed(render?: () => ReactNode) {
    const width = WINDOW_WIDTH - 2 * this.props.rowMarginHorizontal;
    return render ? () => <View style={{ width }}>{render()}</View> : undefined;
  }

  render() {
    // The items are taken out here so that they do not reach the list view, which gets them
    // through the data source instead. The remaining props, including style and the paging
    // settings, are passed on.
    const {
      items: _items,
      renderItem,
      columns,
      horizontalCellSpacing,
      verticalCellSpacing,
      rowMarginHorizontal,
      renderHeader,
      renderFooter,
      contentContainerStyle,
      ...listProps
    } = this.props;
    return (
      <ListView<Item>
        {...listProps}
        dataSource={this.source()}
        renderHeader={this.framed(renderHeader)}
        renderFooter={this.framed(renderFooter)}
        contentContainerStyle={[
          styles.wrap,
          styles.top,
          { paddingHorizontal: rowMarginHorizontal },
          contentContainerStyle,
        ]}
        renderRow={(item, sectionID, rowID, highlight) =>
          withInputs(
            renderItem(item, sectionID, rowID, () => highlight(sectionID, rowID)),
            {
              key: String(item.product_id ?? rowID),
              itemWidth: getItemWidth(
                WINDOW_WIDTH,
                item.colSpan ?? 1,
                columns,
                horizontalCellSpacing,
                rowMarginHorizontal,
              ),
              style: { marginBottom: verticalCellSpacing, overflow: 'hidden' },
            },
          ) as ReactElement
        }
      />
    );
  }
}

export interface GridListStaticProps<Item extends GridItem> extends GridProps<Item> {
  renderItem: (item: Item) => ReactNode;
}

/**
 * Draws every item on each render, with no data source and no row comparison, so its cost grows
 * with the whole list.
 */
export class GridListStatic<Item extends GridItem> extends PureComponent<GridListStaticProps<Item>> {
  static defaultProps = gridDefaults;

  render() {
    const {
      items,
      renderItem,
      columns,
      horizontalCellSpacing,
      verticalCellSpacing,
      rowMarginHorizontal,
      style,
      ...scrollProps
    } = this.props;
    // The style goes to the wrapping view, not to the scroll view, and the side margin comes after
    // it and wins. GridList differs in both: its style goes to the list view, and the margin is
    // padding of the content.
    return (
      <ScrollView {...scrollProps}>
        <View style={[styles.wrap, style, { marginHorizontal: rowMarginHorizontal }]}>
          {items.map((item, position) =>
            withInputs(renderItem(item), {
              key: `gridlist-static-${item.product_id ?? position}`,
              itemWidth: getItemWidth(
                WINDOW_WIDTH,
                item.colSpan ?? 1,
                columns,
                horizontalCellSpacing,
                rowMarginHorizontal,
              ),
              style: { marginBottom: verticalCellSpacing },
            }),
          )}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The space left over in a line is spread between its cells, so a last line with two narrow cells
 * puts them at opposite edges. Only the scrolling list adds the top alignment, which keeps cells
 * of different heights from stretching to match.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  top: { alignItems: 'flex-start' },
});
