// The facade's list: a scrolling list over the platform's list view. The rows are the
// entries, their ids their positions; a row is drawn again only when its entry is another
// object than before, and the whole list only when an input changed.
import { cloneElement, PureComponent, type ReactNode } from 'react';
import { StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { ListView, ListViewDataSource, type RenderRow } from '../../../Platform/lists';

export interface FrameworkListProps<Entry = unknown> extends Omit<ScrollViewProps, 'children'> {
  entries: readonly Entry[];
  renderRow: RenderRow<Entry>;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const changedWhenNotIdentical = (before: unknown, after: unknown) => before !== after;

export class FrameworkList<Entry = unknown> extends PureComponent<FrameworkListProps<Entry>> {
  static defaultProps = { alwaysBounceVertical: false };

  private dataSource = new ListViewDataSource<Entry>({ rowHasChanged: changedWhenNotIdentical });
  private shownEntries: readonly Entry[] | undefined;

  private source(): ListViewDataSource<Entry> {
    if (this.shownEntries !== this.props.entries) {
      this.dataSource = this.dataSource.cloneWithRows(this.props.entries);
      this.shownEntries = this.props.entries;
    }
    return this.dataSource;
  }

  private readonly renderRow: RenderRow<Entry> = (entry, sectionID, rowID, highlight) => {
    const row = this.props.renderRow(entry, sectionID, rowID, highlight);
    return row ? cloneElement(row, { key: `list_row_${rowID}` }) : row;
  };

  render() {
    const { entries: _entries, renderRow: _renderRow, style, ...rest } = this.props;
    return (
      <ListView
        keyboardShouldPersistTaps="always"
        {...rest}
        style={[styles.fill, style]}
        dataSource={this.source()}
        renderRow={this.renderRow}
      />
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
