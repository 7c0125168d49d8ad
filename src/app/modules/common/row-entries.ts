import { entryDelay, entryStep } from '@app/data/widget/staggered-entry';

/**
 * When each row of the shown list enters. Rows built together (the first page, or a page
 * appended later) stagger by their place in that batch: staggered by their place in the whole
 * list, the rows of a later page would wait far too long (index 2970 of a 300 ms list would stay
 * blank for 148 s). A row's entry is timed from the moment its batch was built, as if every row
 * were drawn then: a virtualized list mounts a row only when it scrolls into view, and a row deep
 * in a page must not then wait its whole stagger delay. A row that has already entered by then,
 * or that shows again after scrolling away, does not animate. A new first page starts afresh.
 */
export class RowEntries {
  private generation: number | undefined;
  private seen = new Set<number>();
  private builtAt: number[] = [];
  /** The index of the first row of the batch each row was built with. */
  private batchStart: number[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** The list as it is drawn now; rows new to it count as one batch built at this moment. */
  noteRows(generation: number, count: number): void {
    this.useGeneration(generation);
    const first = this.builtAt.length;
    for (let i = first; i < count; i++) {
      this.builtAt[i] = this.now();
      this.batchStart[i] = first;
    }
  }

  /**
   * At a row's mount: the place to stagger its entry by (so that it starts when it would have),
   * or undefined when it should simply show.
   */
  entryIndex(generation: number, index: number, durationMs: number): number | undefined {
    this.useGeneration(generation);
    if (this.seen.has(index)) return undefined;
    this.seen.add(index);
    const built = this.builtAt[index] ?? this.now();
    const place = index - (this.batchStart[index] ?? index);
    const remaining = entryDelay(place, durationMs) - (this.now() - built);
    if (remaining + durationMs <= 0) return undefined;
    const step = entryStep(durationMs);
    return step > 0 ? Math.max(0, Math.ceil(remaining / step)) : 0;
  }

  private useGeneration(generation: number): void {
    if (generation === this.generation) return;
    this.generation = generation;
    this.seen = new Set();
    this.builtAt = [];
    this.batchStart = [];
  }
}
