import type { MarketingData } from '../../data/models/marketing-data';
import { MarketingTileWidget } from '../../data/widget/marketing/marketing-tile-widget';
import { MarketingToApprovalTileWidget } from '../../data/widget/marketing/marketing-to-approval-tile-widget';
import type { PagedListRow } from '../common/paged-list-page';
import type { ToApproveRow } from '../common/to-approve-page';

/** The rows of the list of all requests: only the "Requested Item" header reacts to a tap. */
export const marketListRow: PagedListRow<MarketingData> = {
  tile: (item) => <MarketingTileWidget item={item} />,
  entryDurationMs: 300,
};

/** The rows of the requests waiting for approval. */
export const marketToApproveRow: ToApproveRow<MarketingData> = {
  tile: (props) => <MarketingToApprovalTileWidget {...props} />,
  entryDurationMs: 300,
};
