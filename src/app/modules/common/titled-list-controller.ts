import { computed, makeObservable } from 'mobx';

import type { PagedReply } from '@app/data/models/paged-reply';
import { listSettings, PagedListController, type PagedListSettings } from './paged-list-controller';

/** What a list page whose server method follows from its title fixes. */
export interface TitledListSettings<M> {
  /** The server list method of a page title. */
  methodFor: (title: string) => string;
  listCall: (offset: number, method: string, searchKey: string) => Promise<M>;
  title: PagedListSettings<M>['title'];
}

/** A list page whose title, taken when it starts, chooses the server list method. */
export class TitledListController<Row, M extends PagedReply<Row, M>> extends PagedListController<Row, M> {
  constructor(Model: { empty(): M }, private readonly titled: TitledListSettings<M>) {
    // A fresh client for every call.
    super(listSettings(Model, (offset, searchKey) => titled.listCall(offset, this.methodName, searchKey), { title: titled.title }));
    makeObservable(this, { methodName: computed });
  }

  /** The server list method of this page, fixed by its title. */
  get methodName(): string {
    return this.titled.methodFor(this.pageTitle);
  }
}
