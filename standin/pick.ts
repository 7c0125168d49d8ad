/** The `n`th entry of `list`, going round it again past its end. */
export function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length] as T;
}
