import { AmcListBinding } from '../modules/amc-module/amc-list/amc-list-binding';
import { AmcManagementBinding } from '../modules/amc-module/amc-management-home-page/amc-management-binding';
import { AssetHomePageBinding } from '../modules/asset-module/asset-home-page/asset-home-page-binding';
import { AssetListBinding } from '../modules/asset-module/asset-list/asset-list-binding';
import { ConsumableListBinding } from '../modules/consumable/consumable-list/consumable-list-binding';
import { ErrorpageBinding } from '../modules/errorpage/errorpage-binding';
import { HomepageBinding } from '../modules/homepage/homepage-binding';
import { ForgotPasswordBinding } from '../modules/login-module/forgot-password/forgot-password-binding';
import { LoginpageBinding } from '../modules/login-module/loginpage/loginpage-binding';
import { OtpPageBinding } from '../modules/login-module/otp-page/otp-page-binding';
import { ResetPasswordBinding } from '../modules/login-module/reset-password/reset-password-binding';
import { MaintenanceHistoryBinding } from '../modules/maintenance/maintenance-history/maintenance-history-binding';
import { MaintenanceHomePageBinding } from '../modules/maintenance/maintenance-home-page/maintenance-home-page-binding';
import { MaintenanceToApproveBinding } from '../modules/maintenance/maintenance-to-approve/maintenance-to-approve-binding';
import { MaintenanceTotalListBinding } from '../modules/maintenance/maintenance-total-list/maintenance-total-list-binding';
import { MarketHomePageBinding } from '../modules/market-module/market-home-page/market-home-page-binding';
import { MarketListBinding } from '../modules/market-module/market-list/market-list-binding';
import { MarketToApproveBinding } from '../modules/market-module/market-to-approve/market-to-approve-binding';
import { ProfileBinding } from '../modules/profile/profile-binding';
import { ProjectBOQBinding } from '../modules/project-module/project-b-o-q/project-b-o-q-binding';
import { ProjectHomePageBinding } from '../modules/project-module/project-home-page/project-home-page-binding';
import { ProjectListBinding } from '../modules/project-module/project-list/project-list-binding';
import { ProjectPhaseListBinding } from '../modules/project-module/project-phase-list/project-phase-list-binding';
import { ProjectPhaseToApproveBinding } from '../modules/project-module/project-phase-to-approve/project-phase-to-approve-binding';
import { ProjectTaskBinding } from '../modules/project-module/project-task/project-task-binding';
import { ProjecToApproveBinding } from '../modules/project-module/project-to-approve/projec-to-approve-binding';
import { PurchaseHomePageBinding } from '../modules/purchase-module/purchase-home-page/purchase-home-page-binding';
import { PurchaseListBinding } from '../modules/purchase-module/purchase-list/purchase-list-binding';
import { PurchaseToApproveBinding } from '../modules/purchase-module/purchase-to-approve/purchase-to-approve-binding';
import { SignUpEmailBinding } from '../modules/sign-u-pmodule/sign-up-email/sign-up-email-binding';
import { SignUpOTPBinding } from '../modules/sign-u-pmodule/sign-up-o-t-p/sign-up-o-t-p-binding';
import { SignUpBinding } from '../modules/sign-u-pmodule/sign-up/sign-up-binding';
import { SplashScreenBinding } from '../modules/splash-screen/splash-screen-binding';
import { SplashScreenView } from '../modules/splash-screen/splash-screen-view';
import { TravelListBinding } from '../modules/travel-module/travel-list/travel-list-binding';
import { lazyView } from '../navigation/lazy-view';
import type { RouteEntry } from '../navigation/route-types';
import { Routes } from './app-routes';
import {
  DashboardPageSkeleton,
  FormPageSkeleton,
  ListPageSkeleton,
  PlainPageSkeleton,
  ProfilePageSkeleton,
} from './page-skeletons';

/**
 * The route table: every page of the app by its name, in a fixed order. The bindings are here
 * from the start; a page's view, with the libraries only it uses, is loaded when its route is
 * first opened (the splash page, the first screen, is at hand at once), and its skeleton shows
 * until then.
 */
export class AppPages {
  private static table: readonly RouteEntry[] | undefined;

  static get routes(): readonly RouteEntry[] {
    AppPages.table ??= [
      { name: Routes.splashScreen, page: SplashScreenView, binding: new SplashScreenBinding() },
      {
        name: Routes.errorpage,
        page: lazyView(() => import('../modules/errorpage/error-page-view'), (m) => m.ErrorPageView, PlainPageSkeleton),
        binding: new ErrorpageBinding(),
      },
      {
        name: Routes.loginpage,
        page: lazyView(() => import('./account-pages'), (m) => m.LoginPageView, FormPageSkeleton),
        binding: new LoginpageBinding(),
      },
      {
        name: Routes.homepage,
        page: lazyView(() => import('./dashboard-pages'), (m) => m.BottomBarView, DashboardPageSkeleton),
        binding: new HomepageBinding(),
      },
      {
        name: Routes.forgotPassword,
        page: lazyView(() => import('./account-pages'), (m) => m.ForgotPasswordView, FormPageSkeleton),
        binding: new ForgotPasswordBinding(),
      },
      {
        name: Routes.otpPage,
        page: lazyView(() => import('./account-pages'), (m) => m.OtpPageView, FormPageSkeleton),
        binding: new OtpPageBinding(),
      },
      {
        name: Routes.profile,
        page: lazyView(() => import('./dashboard-pages'), (m) => m.ProfileView, ProfilePageSkeleton),
        binding: new ProfileBinding(),
      },
      {
        name: Routes.resetPassword,
        page: lazyView(() => import('./account-pages'), (m) => m.ResetPasswordView, FormPageSkeleton),
        binding: new ResetPasswordBinding(),
      },
      {
        name: Routes.assetHomePage,
        page: lazyView(() => import('./dashboard-pages'), (m) => m.AssetHomePageView, DashboardPageSkeleton),
        binding: new AssetHomePageBinding(),
      },
      {
        name: Routes.assetList,
        page: lazyView(() => import('./list-pages'), (m) => m.AssetListView, ListPageSkeleton),
        binding: new AssetListBinding(),
      },
      {
        name: Routes.amcHomeManagement,
        page: lazyView(() => import('./dashboard-pages'), (m) => m.AmcManagementView, DashboardPageSkeleton),
        binding: new AmcManagementBinding(),
      },
      {
        name: Routes.amcList,
        page: lazyView(() => import('./list-pages'), (m) => m.AmcListView, ListPageSkeleton),
        binding: new AmcListBinding(),
      },
      {
        name: Routes.maintenanceHomePage,
        page: lazyView(() => import('./dashboard-pages'), (m) => m.MaintenanceHomePageView, DashboardPageSkeleton),
        binding: new MaintenanceHomePageBinding(),
      },
      {
        name: Routes.maintenanceTotalList,
        page: lazyView(() => import('./list-pages'), (m) => m.MaintenanceTotalListView, ListPageSkeleton),
        binding: new MaintenanceTotalListBinding(),
      },
      {
        name: Routes.maintenanceHistory,
        page: lazyView(() => import('./list-pages'), (m) => m.MaintenanceHistoryView, ListPageSkeleton),
        binding: new MaintenanceHistoryBinding(),
      },
      {
        name: Routes.maintenanceToApprove,
        page: lazyView(() => import('./list-pages'), (m) => m.MaintenanceToApproveView, ListPageSkeleton),
        binding: new MaintenanceToApproveBinding(),
      },
      {
        name: Routes.projectHomePage,
        page: lazyView(() => import('./dashboard-pages'), (m) => m.ProjectHomePageView, DashboardPageSkeleton),
        binding: new ProjectHomePageBinding(),
      },
      {
        name: Routes.projectList,
        page: lazyView(() => import('./list-pages'), (m) => m.ProjectListView, ListPageSkeleton),
        binding: new ProjectListBinding(),
      },
      {
        name: Routes.projecToApprove,
        page: lazyView(() => import('./list-pages'), (m) => m.ProjectToApproveView, ListPageSkeleton),
        binding: new ProjecToApproveBinding(),
      },
      {
        name: Routes.projecPhaseList,
        page: lazyView(() => import('./list-pages'), (m) => m.ProjectPhaseListView, ListPageSkeleton),
        binding: new ProjectPhaseListBinding(),
      },
      {
        name: Routes.projecPhaseToApprove,
        page: lazyView(() => import('./list-pages'), (m) => m.ProjectPhaseToApproveView, ListPageSkeleton),
        binding: new ProjectPhaseToApproveBinding(),
      },
      {
        name: Routes.projectBOQ,
        page: lazyView(() => import('./list-pages'), (m) => m.ProjectBOQView, ListPageSkeleton),
        binding: new ProjectBOQBinding(),
      },
      {
        name: Routes.projectTask,
        page: lazyView(() => import('./list-pages'), (m) => m.ProjectTaskView, ListPageSkeleton),
        binding: new ProjectTaskBinding(),
      },
      {
        name: Routes.consumableList,
        page: lazyView(() => import('./list-pages'), (m) => m.ConsumableListView, ListPageSkeleton),
        binding: new ConsumableListBinding(),
      },
      {
        name: Routes.travelList,
        page: lazyView(() => import('./list-pages'), (m) => m.TravelListView, ListPageSkeleton),
        binding: new TravelListBinding(),
      },
      {
        name: Routes.marketHomePage,
        page: lazyView(() => import('./dashboard-pages'), (m) => m.MarketHomePageView, DashboardPageSkeleton),
        binding: new MarketHomePageBinding(),
      },
      {
        name: Routes.marketList,
        page: lazyView(() => import('./list-pages'), (m) => m.MarketListView, ListPageSkeleton),
        binding: new MarketListBinding(),
      },
      {
        name: Routes.marketToApprove,
        page: lazyView(() => import('./list-pages'), (m) => m.MarketToApproveView, ListPageSkeleton),
        binding: new MarketToApproveBinding(),
      },
      {
        name: Routes.purchaseList,
        page: lazyView(() => import('./list-pages'), (m) => m.PurchaseListView, ListPageSkeleton),
        binding: new PurchaseListBinding(),
      },
      {
        name: Routes.purchaseHomePage,
        page: lazyView(() => import('./dashboard-pages'), (m) => m.PurchaseHomePageView, DashboardPageSkeleton),
        binding: new PurchaseHomePageBinding(),
      },
      {
        name: Routes.purchaseToApprove,
        page: lazyView(() => import('./list-pages'), (m) => m.PurchaseToApproveView, ListPageSkeleton),
        binding: new PurchaseToApproveBinding(),
      },
      {
        name: Routes.signUpOTP,
        page: lazyView(() => import('./account-pages'), (m) => m.SignUpOTPView, FormPageSkeleton),
        binding: new SignUpOTPBinding(),
      },
      {
        name: Routes.signUpEmail,
        page: lazyView(() => import('./account-pages'), (m) => m.SignUpEmailView, FormPageSkeleton),
        binding: new SignUpEmailBinding(),
      },
      {
        name: Routes.signUp,
        page: lazyView(() => import('./account-pages'), (m) => m.SignUpView, FormPageSkeleton),
        binding: new SignUpBinding(),
      },
    ];
    return AppPages.table;
  }
}
