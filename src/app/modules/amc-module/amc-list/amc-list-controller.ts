import { computed, makeObservable } from 'mobx';

import type { AmcData } from '../../../data/models/amc-data';
import { AmcDataModel } from '../../../data/models/amc-data-model';
import { AMCProvider } from '../../../data/providers/amc-provider';
import { aMCDetailedView } from '../../../data/widget/amc/amc-detail-dialog';
import { navigator } from '../../../navigation/app-navigator';
import { log } from '../../../platform/logger';
import { Routes } from '../../../data/constant/app-routes';
import { PagedListController } from '../../common/paged-list-controller';
import { amcListMethod } from './amc-list-method';

/** The contracts of one status; the route's title chooses the server list method. */
export class AmcListController extends PagedListController<AmcData, AmcDataModel> {
  constructor() {
    super({
      title: () => {
        const title = navigator.argumentsOf(Routes.amcList)?.[0] ?? '';
        log('title-' + title);
        return title;
      },
      // A fresh client for every call.
      listCall: (offset, searchKey) => new AMCProvider().getAMCtData(offset, this.methodName, searchKey),
      emptyModel: () => AmcDataModel.empty(),
      refreshClearsSearch: true,
    });
    makeObservable(this, { methodName: computed });
  }

  /** The server list method of this page, fixed by its title. */
  get methodName(): string {
    return amcListMethod(this.pageTitle);
  }

  getAmcList(): Promise<void> {
    return this.loadFirstPage();
  }

  getAmcListPagination(): Promise<void> {
    return this.loadNextPage();
  }

  aMCDetailedView(contract: AmcData): void {
    aMCDetailedView(contract);
  }
}
