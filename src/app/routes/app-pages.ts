import { ErrorPageView } from '../modules/errorpage/error-page-view';
import { ErrorpageBinding } from '../modules/errorpage/errorpage-binding';
import { BottomBarPage } from '../modules/homepage/bottom-bar-page';
import { HomepageBinding } from '../modules/homepage/homepage-binding';
import { LoginpageBinding } from '../modules/login-module/loginpage/loginpage-binding';
import { LoginPageView } from '../modules/login-module/loginpage/login-page-view';
import { ProfileBinding } from '../modules/profile/profile-binding';
import { ProfileView } from '../modules/profile/profile-view';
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
      { name: Routes.loginpage, page: LoginPageView, binding: new LoginpageBinding() },
      { name: Routes.homepage, page: BottomBarPage, binding: new HomepageBinding() },
      placeholderRoute(Routes.forgotPassword),
      placeholderRoute(Routes.otpPage),
      { name: Routes.profile, page: ProfileView, binding: new ProfileBinding() },
      placeholderRoute(Routes.resetPassword),
      placeholderRoute(Routes.assetHomePage),
      placeholderRoute(Routes.assetList),
      placeholderRoute(Routes.amcHomeManagement),
      placeholderRoute(Routes.amcList),
      placeholderRoute(Routes.maintenanceHomePage),
      placeholderRoute(Routes.maintenanceTotalList),
      placeholderRoute(Routes.maintenanceHistory),
      placeholderRoute(Routes.maintenanceToApprove),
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
