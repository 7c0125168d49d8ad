import * as errorpageModule from '@app/modules/errorpage/error-page-view';
import * as accountModule from './account-pages';
import * as dashboardModule from './dashboard-pages';
import * as listModule from './list-pages';

// The browser build: the pages come in the navigator's file, which loads after the splash shows.
// Fetched as files of their own they would share code with it, and the bundler moves code shared
// by two later files into a file fetched at start. Each group is still set up when its first page
// opens (the release build's inline requires).
export const accountPages = () => Promise.resolve(accountModule);
export const dashboardPages = () => Promise.resolve(dashboardModule);
export const listPages = () => Promise.resolve(listModule);
export const errorpage = () => Promise.resolve(errorpageModule);
