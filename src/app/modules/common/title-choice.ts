/** A page's choices by the title it is opened with, compared exactly and in order. */
export type TitleTable<T> = readonly (readonly [title: string, choice: T])[];

/** The choice of the first title equal to `title`, else `otherwise`. */
export function chooseByTitle<T>(table: TitleTable<T>, title: string, otherwise: T): T {
  for (const [entry, choice] of table) if (entry === title) return choice;
  return otherwise;
}
