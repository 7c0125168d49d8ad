import type { Handler } from '../handler';

export const authHandlers: Handler[] = [];
