/**
 * What a list page needs of an area's list reply: its status, its message and its rows, and a
 * copy of it holding more rows (a further page appended).
 */
export interface PagedReply<Row, Self> {
  readonly resultStatus: string;
  readonly resultStatusMessage: string;
  readonly rows: readonly Row[];
  withRows(rows: readonly Row[]): Self;
}
