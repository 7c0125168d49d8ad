import type { Handler } from '../handler';

export const profileHandlers: Handler[] = [];
