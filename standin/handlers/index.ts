import type { Handler } from '../handler';
import { accountHandlers } from './account';
import { assetHandlers } from './asset';
import { authHandlers } from './auth';
import { dashboardHandlers } from './dashboard';
import { maintenanceHandlers } from './maintenance';
import { marketingHandlers } from './marketing';
import { profileHandlers } from './profile';
import { projectHandlers } from './project';
import { purchaseHandlers } from './purchase';

/** Every area's handlers; a new area adds its list here. */
export const handlers: readonly Handler[] = [
  ...authHandlers,
  ...accountHandlers,
  ...profileHandlers,
  ...dashboardHandlers,
  ...maintenanceHandlers,
  ...purchaseHandlers,
  ...marketingHandlers,
  ...assetHandlers,
  ...projectHandlers,
];
