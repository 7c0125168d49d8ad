interface PagedLoading {
  loadFirstPage(): Promise<void>;
  loadNextPage(): Promise<void>;
}

type PagedLoadingClass = abstract new (...args: never[]) => PagedLoading;

/** The page's own names for its first-page and next-page loads. */
export type PageLoadNames<First extends string, Next extends string> = Readonly<Record<First | Next, () => Promise<void>>>;

/**
 * `Base` (a list page controller class) with the page's own names for loading its first and its
 * next page beside `loadFirstPage` and `loadNextPage`.
 */
export function withPageLoadNames<B extends PagedLoadingClass, First extends string, Next extends string>(
  Base: B,
  first: First,
  next: Next,
): abstract new (...args: ConstructorParameters<B>) => InstanceType<B> & PageLoadNames<First, Next> {
  abstract class Named extends (Base as PagedLoadingClass) {}
  const loads: readonly [string, (list: PagedLoading) => Promise<void>][] = [
    [first, (list) => list.loadFirstPage()],
    [next, (list) => list.loadNextPage()],
  ];
  for (const [name, load] of loads) {
    Object.defineProperty(Named.prototype, name, {
      value(this: PagedLoading) {
        return load(this);
      },
    });
  }
  return Named as unknown as abstract new (...args: ConstructorParameters<B>) => InstanceType<B> & PageLoadNames<First, Next>;
}
