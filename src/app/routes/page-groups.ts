// Where the route table takes each page group from. On the phone every group is in the bundle
// and is set up when its first page opens.
export const accountPages = () => import('./account-pages');
export const dashboardPages = () => import('./dashboard-pages');
export const listPages = () => import('./list-pages');
export const errorpage = () => import('@app/modules/errorpage/error-page-view');
