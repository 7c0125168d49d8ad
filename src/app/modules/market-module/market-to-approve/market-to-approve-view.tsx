import { useController } from '../../../navigation/route-context';
import { ToApprovePage } from '../../common/to-approve-page';
import { marketToApproveRow } from '../market-rows';
import { MarketToApproveController } from './market-to-approve-controller';

export function MarketToApproveView() {
  const controller = useController(MarketToApproveController);
  return <ToApprovePage controller={controller} testID="market-to-approve" appBarTitle="Marketing" row={marketToApproveRow} />;
}
