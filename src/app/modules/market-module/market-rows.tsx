import type { MarketingData } from '@app/data/models/marketing-data';
import { MarketingTileWidget } from '@app/data/widget/marketing/marketing-tile-widget';
import { MarketingToApprovalTileWidget } from '@app/data/widget/marketing/marketing-to-approval-tile-widget';
import { listRow } from '@app/modules/common/paged-list-page';
import { toApproveRow } from '@app/modules/common/to-approve-page';

/** The rows of the list of all requests: only the "Requested Item" header reacts to a tap. */
export const marketListRow = listRow<MarketingData>(MarketingTileWidget);

/** The rows of the requests waiting for approval. */
export const marketToApproveRow = toApproveRow<MarketingData>(MarketingToApprovalTileWidget);
