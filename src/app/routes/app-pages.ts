import { ErrorPageView } from '../modules/errorpage/error-page-view';
import { ErrorpageBinding } from '../modules/errorpage/errorpage-binding';
import { BottomBarPage } from '../modules/homepage/bottom-bar-page';
import { HomepageBinding } from '../modules/homepage/homepage-binding';
import { MaintenanceHistoryBinding } from '../modules/maintenance/maintenance-history/maintenance-history-binding';
import { MaintenanceHistoryView } from '../modules/maintenance/maintenance-history/maintenance-history-view';
import { MaintenanceHomePageBinding } from '../modules/maintenance/maintenance-home-page/maintenance-home-page-binding';
import { MaintenanceHomePageView } from '../modules/maintenance/maintenance-home-page/maintenance-home-page-view';
import { MaintenanceToApproveBinding } from '../modules/maintenance/maintenance-to-approve/maintenance-to-approve-binding';
import { MaintenanceToApproveView } from '../modules/maintenance/maintenance-to-approve/maintenance-to-approve-view';
import { MaintenanceTotalListBinding } from '../modules/maintenance/maintenance-total-list/maintenance-total-list-binding';
import { MaintenanceTotalListView } from '../modules/maintenance/maintenance-total-list/maintenance-total-list-view';
import { SplashScreenBinding } from '../modules/splash-screen/splash-screen-binding';
import { SplashScreenView } from '../modules/splash-screen/splash-screen-view';
import type { RouteEntry } from '../navigation/route-types';
import { Routes } from './app-routes';
import { placeholderRoute } from './placeholder-page';

/** The route table: every page of the app by its name, in a fixed order. */
export class AppPages {
  private static table: readonly RouteEntry[] | undefined;

  static get routes(): readonly RouteEntry[] {
    AppPages.table ??= [
      { name: Routes.splashScreen, page: SplashScreenView, binding: new SplashScreenBinding() },
      { name: Routes.errorpage, page: ErrorPageView, binding: new ErrorpageBinding() },
      placeholderRoute(Routes.loginpage),
      { name: Routes.homepage, page: BottomBarPage, binding: new HomepageBinding() },
      placeholderRoute(Routes.forgotPassword),
      placeholderRoute(Routes.otpPage),
      placeholderRoute(Routes.profile),
      placeholderRoute(Routes.resetPassword),
      placeholderRoute(Routes.assetHomePage),
      placeholderRoute(Routes.assetList),
      placeholderRoute(Routes.amcHomeManagement),
      placeholderRoute(Routes.amcList),
      { name: Routes.maintenanceHomePage, page: MaintenanceHomePageView, binding: new MaintenanceHomePageBinding() },
      { name: Routes.maintenanceTotalList, page: MaintenanceTotalListView, binding: new MaintenanceTotalListBinding() },
      { name: Routes.maintenanceHistory, page: MaintenanceHistoryView, binding: new MaintenanceHistoryBinding() },
      { name: Routes.maintenanceToApprove, page: MaintenanceToApproveView, binding: new MaintenanceToApproveBinding() },
      placeholderRoute(Routes.projectHomePage),
      placeholderRoute(Routes.projectList),
      placeholderRoute(Routes.projecToApprove),
      placeholderRoute(Routes.projecPhaseList),
      placeholderRoute(Routes.projecPhaseToApprove),
      placeholderRoute(Routes.projectBOQ),
      placeholderRoute(Routes.projectTask),
      placeholderRoute(Routes.consumableList),
      placeholderRoute(Routes.travelList),
      placeholderRoute(Routes.marketHomePage),
      placeholderRoute(Routes.marketList),
      placeholderRoute(Routes.marketToApprove),
      placeholderRoute(Routes.purchaseList),
      placeholderRoute(Routes.purchaseHomePage),
      placeholderRoute(Routes.purchaseToApprove),
      placeholderRoute(Routes.signUpOTP),
      placeholderRoute(Routes.signUpEmail),
      placeholderRoute(Routes.signUp),
    ];
    return AppPages.table;
  }
}
