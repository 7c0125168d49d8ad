/**
 * Which rows of the shown list have played their entry already. A virtualized list mounts a row
 * again when it scrolls back into view; the entry belongs to the row's first showing only. A
 * new first page starts afresh: its rows all enter again.
 */
export class RowEntries {
  private generation: number | undefined;
  private seen = new Set<number>();

  /** True the first time the row at `index` shows in this list generation. */
  firstShowing(generation: number, index: number): boolean {
    if (generation !== this.generation) {
      this.generation = generation;
      this.seen = new Set();
    }
    if (this.seen.has(index)) return false;
    this.seen.add(index);
    return true;
  }
}
