import type { ReactNode } from 'react';

import type { JsonValue } from '@app/data/json/json-value';
import type { RouteTaking } from '@app/navigation/route-types';
import { CountTileRow } from './count-tile-row';
import type { DashboardReply, ModuleHomeController } from './module-home-controller';
import { ModuleHomePage } from './module-home-page';
import type { Controller, ControllerType } from '@app/navigation/controller';
import { pageView } from './page-view';

/** The two counts of an area whose home page shows its total and its records to approve. */
export interface TwoCountReply extends DashboardReply {
  readonly result: { readonly total: JsonValue; readonly toBeApproved: JsonValue };
}

export interface TwoCountHomePageProps {
  controller: ModuleHomeController<TwoCountReply>;
  /** The area's name in the page's texts ("Total <area>", "To Approve <area>"). */
  area: string;
  /** The start of the page's and its tiles' test ids. */
  testPrefix: string;
  listRoute: RouteTaking<[title: string]>;
  toApproveRoute: RouteTaking<[title: string]>;
}

/** An area's home page with two tiles: its total list and its to-approve list, each titled by its tile. */
export function TwoCountHomePage({ controller, area, testPrefix, listRoute, toApproveRoute }: TwoCountHomePageProps) {
  const total = 'Total ' + area;
  const toApprove = 'To Approve ' + area;
  const tiles = () => {
    const counts = controller.dashboardModel.result;
    return (
      <CountTileRow
        tiles={[
          {
            count: counts.total,
            title: total,
            onPress: () => controller.open(listRoute, [total]),
            testID: testPrefix + '-total-count',
          },
          {
            count: counts.toBeApproved,
            title: toApprove,
            onPress: () => void controller.openToApprove(toApproveRoute, [toApprove]),
            testID: testPrefix + '-to-approve-count',
          },
        ]}
      />
    );
  };
  return <ModuleHomePage controller={controller} testID={testPrefix + '-home-page'} appBarTitle={area} tiles={tiles} />;
}

/** A two-count home page's view, drawn with the page's controller. */
export function twoCountHomeView<C extends Controller & ModuleHomeController<TwoCountReply>>(
  Controller: ControllerType<C>,
  page: Omit<TwoCountHomePageProps, 'controller'>,
): () => ReactNode {
  return pageView(TwoCountHomePage, Controller, page);
}
