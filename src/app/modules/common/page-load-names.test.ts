/*
 * Checks the mixin on a small class that records its loads, so a call by page name can be traced
 * to the method it reaches.
 */
import { withPageLoadNames } from './page-load-names';

class Loads {
  readonly calls: string[] = [];

  constructor(readonly label: string) {}

  loadFirstPage(): Promise<void> {
    this.calls.push('first ' + this.label);
    return Promise.resolve();
  }

  loadNextPage(): Promise<void> {
    this.calls.push('next ' + this.label);
    return Promise.resolve();
  }
}

/**
 * The mixin returns an abstract class, so a concrete subclass is needed to create instances.
 */
class NamedLoads extends withPageLoadNames(Loads, 'getList', 'getPagination') {}

describe('withPageLoadNames', () => {
  it('keeps the base constructor and gives each load its page name', async () => {
    const list = new NamedLoads('a');
    await list.getList();
    await list.getPagination();
    await list.getList();
    expect([list instanceof Loads, list.calls]).toEqual([true, ['first a', 'next a', 'first a']]);
  });
});
