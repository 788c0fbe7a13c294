// The rows of a list view. Each clone holds its own rows; `rowShouldUpdate` tells the view
// whether a row differs from the one at the same place in the clone it replaced.
export interface ListViewDataSourceOptions<Row> {
  rowHasChanged: (previous: Row, next: Row) => boolean;
}

export class ListViewDataSource<Row = unknown> {
  private previous: readonly Row[] = [];

  constructor(
    private readonly options: ListViewDataSourceOptions<Row>,
    private readonly rows: readonly Row[] = [],
  ) {}

  cloneWithRows(rows: readonly Row[]): ListViewDataSource<Row> {
    const clone = new ListViewDataSource(this.options, rows);
    clone.previous = this.rows;
    return clone;
  }

  getRowCount(): number {
    return this.rows.length;
  }

  getRowData(sectionIndex: number, rowIndex: number): Row | undefined {
    return sectionIndex === 0 ? this.rows[rowIndex] : undefined;
  }

  /** The rows, each with its row id (its position). */
  rowsWithIds(): { row: Row; rowID: string }[] {
    return this.rows.map((row, index) => ({ row, rowID: String(index) }));
  }

  rowShouldUpdate(sectionIndex: number, rowIndex: number): boolean {
    if (sectionIndex !== 0 || rowIndex >= this.previous.length) return true;
    return this.options.rowHasChanged(this.previous[rowIndex] as Row, this.rows[rowIndex] as Row);
  }
}
