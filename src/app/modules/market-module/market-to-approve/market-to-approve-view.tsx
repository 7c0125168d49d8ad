/*
 * Builds the marketing to-approve page by giving the shared view its controller, title, test ID
 * and rows.
 */
import { toApproveView } from '@app/modules/common/to-approve-page';
import { marketToApproveRow } from '../market-rows';
import { MarketToApproveController } from './market-to-approve-controller';

const page = { testID: 'market-to-approve', appBarTitle: 'Marketing', row: marketToApproveRow };
export const MarketToApproveView = toApproveView(MarketToApproveController, page);
