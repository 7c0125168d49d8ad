/*
 * Ties the contract list to the AMC server calls: the route's first argument becomes the title,
 * amcListMethod turns the title into a server method name, and listCall sends that name with the
 * offset and the search key.
 */
import type { AmcData } from '@app/data/models/amc-data';
import { AmcDataModel } from '@app/data/models/amc-data-model';
import { AMCProvider } from '@app/data/providers/amc-provider';
import { aMCDetailedView } from '@app/data/widget/amc/amc-detail-dialog';
import { navigator } from '@app/navigation/app-navigator';
import { log } from '@app/platform/logger';
import { Routes } from '@app/data/constant/app-routes';
import { withPageLoadNames } from '@app/modules/common/page-load-names';
import { TitledListController } from '@app/modules/common/titled-list-controller';
import { amcListMethod } from './amc-list-method';

/** The contracts of one status; the route's title chooses the server list method. */
export class AmcListController extends withPageLoadNames(TitledListController<AmcData, AmcDataModel>, 'getAmcList', 'getAmcListPagination') {
  readonly aMCDetailedView = aMCDetailedView;

  constructor() {
    super(AmcDataModel, {
      methodFor: amcListMethod,
      listCall: (offset, method, searchKey) => new AMCProvider().getAMCtData(offset, method, searchKey),
      // Reads the route's arguments at the time of the call and logs the result. The title must
      // match exactly: 'expired' in lower case selects get_total_amc.
      title: () => {
        const title = navigator.argumentsOf(Routes.amcList)?.[0] ?? '';
        log('title-' + title);
        return title;
      },
    });
  }
}
