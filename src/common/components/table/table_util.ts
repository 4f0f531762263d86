/** One column of a converted table: the cell of a record at its row index. */
export type TableColumn<T, R> = (record: T, index: number) => R;

/** Turns records into table rows. */
export const TableUtil = {
  /** One row per record, in list order, holding every column's cell in column order; none without columns. */
  convertTo2DArrayMulti<T, R>(columns: readonly TableColumn<T, R>[], records: readonly T[]): R[][] {
    if (columns.length === 0) return [];
    const columnCount = columns.length;
    return records.map((record, index) => {
      const row = columns.map((column) => column(record, index));
      // A column that changes the column list would leave rows of different shapes.
      if (columns.length !== columnCount)
        throw new Error("the table's columns changed during the conversion");
      return row;
    });
  },
};
