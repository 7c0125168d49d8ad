import * as errorpage from '../modules/errorpage/error-page-view';
import * as account from './account-pages';
import * as dashboard from './dashboard-pages';
import * as list from './list-pages';

/**
 * The browser build: the pages come in the navigator's file, which loads after the splash shows.
 * Fetched as files of their own they would share code with it, and the bundler moves code shared
 * by two later files into a file fetched at start. Each group is still set up when its first page
 * opens (the release build's inline requires).
 */
export const pageGroups = {
  account: () => Promise.resolve(account),
  dashboard: () => Promise.resolve(dashboard),
  list: () => Promise.resolve(list),
  errorpage: () => Promise.resolve(errorpage),
};
