import type { Handler } from '../handler';

export const maintenanceHandlers: Handler[] = [];
