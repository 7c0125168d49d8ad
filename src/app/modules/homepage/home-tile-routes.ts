import type { RouteTaking } from '@app/navigation/route-types';
import { Routes } from '@app/data/constant/app-routes';

/** Where a home tile leads, and whether the home page reloads its counts on a result. */
export interface TileTarget {
  route: RouteTaking<[]>;
  waitsForResult: boolean;
}

const opens = (route: RouteTaking<[]>): TileTarget => ({ route, waitsForResult: false });
const awaits = (route: RouteTaking<[]>): TileTarget => ({ route, waitsForResult: true });

/** "Total Request" tiles, by their row's exact name; other names open nothing. */
export const totalRequestTargets: ReadonlyMap<string, TileTarget> = new Map([
  ['Maintenance', opens(Routes.maintenanceHomePage)],
  ['Project', opens(Routes.projectHomePage)],
  ['Consumable', opens(Routes.consumableList)],
  ['Travel', opens(Routes.travelList)],
  ['Marketing', opens(Routes.marketHomePage)],
  ['Purchase', opens(Routes.purchaseHomePage)],
]);

/** "To Approve" tiles, by their own row's exact name; other names open nothing. */
export const toApproveTargets: ReadonlyMap<string, TileTarget> = new Map([
  ['Maintenance', awaits(Routes.maintenanceToApprove)],
  ['Project', awaits(Routes.projecToApprove)],
  ['Consumable', opens(Routes.consumableList)],
  ['Travel', opens(Routes.travelList)],
  ['Marketing', awaits(Routes.marketToApprove)],
  ['Purchase', awaits(Routes.purchaseToApprove)],
  ['Phase', awaits(Routes.projecPhaseToApprove)],
]);
