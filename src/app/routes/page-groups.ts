/**
 * Where the route table takes each page group from. On the phone every group is in the bundle
 * and is set up when its first page opens.
 */
export const pageGroups = {
  account: () => import('./account-pages'),
  dashboard: () => import('./dashboard-pages'),
  list: () => import('./list-pages'),
  errorpage: () => import('../modules/errorpage/error-page-view'),
};
