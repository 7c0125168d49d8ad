import { observer } from 'mobx-react-lite';
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { PagedListPage, type PagedListRow, type PagedListViewModel } from './paged-list-page';
import type { Controller, ControllerType } from '@app/navigation/controller';
import { pageView } from './page-view';

export interface ToApproveTileProps<Row> {
  item: Row;
  /** Absent for a record that cannot be acted on. */
  onDeny?: () => void;
  onApprove?: () => void;
}

/** How one to-approve page shows its rows. Give it once per page (not per render). */
export interface ToApproveRow<Row> {
  tile: (props: ToApproveTileProps<Row>) => ReactNode;
  onTap?: (item: Row) => void;
  tapFeedback?: boolean;
  entryDurationMs: number;
}

/** What the page reads and calls of its controller (a `ToApproveController`). */
export interface ToApproveViewModel<Row> extends PagedListViewModel<Row> {
  offersApproval(row: Row): boolean;
  approveTap(index: number): void;
  denyTap(index: number): void;
}

export interface ToApprovePageProps<Row> {
  controller: ToApproveViewModel<Row>;
  testID: string;
  appBarTitle: string;
  row: ToApproveRow<Row>;
}

function ToApprovePageView<Row>({ controller, testID, appBarTitle, row }: ToApprovePageProps<Row>) {
  const listRow = useMemo<PagedListRow<Row>>(
    () => ({
      // The buttons act on the record standing at the row's place when they are tapped.
      tile: (item, index) =>
        row.tile(
          controller.offersApproval(item)
            ? { item, onDeny: () => controller.denyTap(index), onApprove: () => controller.approveTap(index) }
            : { item },
        ),
      ...(row.onTap ? { onTap: row.onTap } : {}),
      ...(row.tapFeedback ? { tapFeedback: row.tapFeedback } : {}),
      entryDurationMs: row.entryDurationMs,
    }),
    [controller, row],
  );
  // The app-bar arrow hands back true, so an opener that waits reloads its counts.
  return (
    <PagedListPage controller={controller} testID={testID} appBarTitle={appBarTitle} backResult row={listRow} gapAfterList={false} />
  );
}

/** A list of records waiting for the user's decision, with "Deny" and "Approve" on each. */
export const ToApprovePage = observer(ToApprovePageView) as typeof ToApprovePageView;

/** The row of a to-approve list whose tile takes the record and its buttons; rows enter over 300 ms unless told otherwise. */
export function toApproveRow<Row>(
  Tile: ComponentType<ToApproveTileProps<Row>>,
  rest: Partial<Omit<ToApproveRow<Row>, 'tile'>> = {},
): ToApproveRow<Row> {
  return { tile: (props) => <Tile {...props} />, entryDurationMs: 300, ...rest };
}

/** A to-approve page's view, drawn with the page's controller. */
export function toApproveView<Row, C extends Controller & ToApproveViewModel<Row>>(Controller: ControllerType<C>, page: Omit<ToApprovePageProps<Row>, 'controller'>): () => ReactNode {
  return pageView<ToApprovePageProps<Row>, C>(ToApprovePage, Controller, page);
}
