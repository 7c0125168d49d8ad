/*
 * Joins each route name to its page component and its binding, in one table that is built on first
 * use. Three small helpers wrap a view in lazyView with the loader and skeleton of its page group,
 * and the table's entries only pick the view out of the loaded module. Binding classes are
 * imported here directly, so their code is part of whatever loads this module, while views are
 * named only through their group. Importing a further view directly would pull its code, and all
 * that it imports, into the start as well; the splash page is the one that does so.
 */
import type { ComponentType } from 'react';

import { AmcListBinding } from '@app/modules/amc-module/amc-list/amc-list-binding';
import { AmcManagementBinding } from '@app/modules/amc-module/amc-management-home-page/amc-management-binding';
import { AssetHomePageBinding } from '@app/modules/asset-module/asset-home-page/asset-home-page-binding';
import { AssetListBinding } from '@app/modules/asset-module/asset-list/asset-list-binding';
import { ConsumableListBinding } from '@app/modules/consumable/consumable-list/consumable-list-binding';
import { ErrorpageBinding } from '@app/modules/errorpage/errorpage-binding';
import { HomepageBinding } from '@app/modules/homepage/homepage-binding';
import { ForgotPasswordBinding } from '@app/modules/login-module/forgot-password/forgot-password-binding';
import { LoginpageBinding } from '@app/modules/login-module/loginpage/loginpage-binding';
import { OtpPageBinding } from '@app/modules/login-module/otp-page/otp-page-binding';
import { ResetPasswordBinding } from '@app/modules/login-module/reset-password/reset-password-binding';
import { MaintenanceHistoryBinding } from '@app/modules/maintenance/maintenance-history/maintenance-history-binding';
import { MaintenanceHomePageBinding } from '@app/modules/maintenance/maintenance-home-page/maintenance-home-page-binding';
import { MaintenanceToApproveBinding } from '@app/modules/maintenance/maintenance-to-approve/maintenance-to-approve-binding';
import { MaintenanceTotalListBinding } from '@app/modules/maintenance/maintenance-total-list/maintenance-total-list-binding';
import { MarketHomePageBinding } from '@app/modules/market-module/market-home-page/market-home-page-binding';
import { MarketListBinding } from '@app/modules/market-module/market-list/market-list-binding';
import { MarketToApproveBinding } from '@app/modules/market-module/market-to-approve/market-to-approve-binding';
import { ProfileBinding } from '@app/modules/profile/profile-binding';
import { ProjectBOQBinding } from '@app/modules/project-module/project-b-o-q/project-b-o-q-binding';
import { ProjectHomePageBinding } from '@app/modules/project-module/project-home-page/project-home-page-binding';
import { ProjectListBinding } from '@app/modules/project-module/project-list/project-list-binding';
import { ProjectPhaseListBinding } from '@app/modules/project-module/project-phase-list/project-phase-list-binding';
import { ProjectPhaseToApproveBinding } from '@app/modules/project-module/project-phase-to-approve/project-phase-to-approve-binding';
import { ProjectTaskBinding } from '@app/modules/project-module/project-task/project-task-binding';
import { ProjecToApproveBinding } from '@app/modules/project-module/project-to-approve/projec-to-approve-binding';
import { PurchaseHomePageBinding } from '@app/modules/purchase-module/purchase-home-page/purchase-home-page-binding';
import { PurchaseListBinding } from '@app/modules/purchase-module/purchase-list/purchase-list-binding';
import { PurchaseToApproveBinding } from '@app/modules/purchase-module/purchase-to-approve/purchase-to-approve-binding';
import { SignUpEmailBinding } from '@app/modules/sign-u-pmodule/sign-up-email/sign-up-email-binding';
import { SignUpOTPBinding } from '@app/modules/sign-u-pmodule/sign-up-o-t-p/sign-up-o-t-p-binding';
import { SignUpBinding } from '@app/modules/sign-u-pmodule/sign-up/sign-up-binding';
import { SplashScreenBinding } from '@app/modules/splash-screen/splash-screen-binding';
import { SplashScreenView } from '@app/modules/splash-screen/splash-screen-view';
import { TravelListBinding } from '@app/modules/travel-module/travel-list/travel-list-binding';
import { lazyView } from '@app/navigation/lazy-view';
import type { RouteEntry } from '@app/navigation/route-types';
import { Routes } from '@app/data/constant/app-routes';
import * as pageGroups from './page-groups';
import {
  DashboardPageSkeleton,
  FormPageSkeleton,
  ListPageSkeleton,
  PlainPageSkeleton,
  ProfilePageSkeleton,
} from './page-skeletons';

/**
 * Picks one view out of a loaded group. M is the type of the group's module, so a pick naming a
 * view that the module does not export fails to compile. The helpers write that type as typeof
 * import(...), which exists for the type checker alone and loads nothing at run time; the loading
 * is left to the function from page-groups.ts.
 */
type ViewOf<M> = (module: M) => ComponentType;

// A page group is one module; its pages share the group's loader (page-groups.ts) and, unless
// told, its skeleton.
const accountPage = (pick: ViewOf<typeof import('./account-pages')>) => lazyView(pageGroups.accountPages, pick, FormPageSkeleton);
/**
 * The skeleton can be replaced because the pages of this group do not all look alike while
 * loading: the profile entry passes ProfilePageSkeleton, and the others leave the argument out and
 * get DashboardPageSkeleton. The loader is handed over without being called, so building the table
 * fetches no group.
 */
const dashboardPage = (pick: ViewOf<typeof import('./dashboard-pages')>, skeleton: ComponentType = DashboardPageSkeleton) =>
  lazyView(pageGroups.dashboardPages, pick, skeleton);
/**
 * For example, listPage((m) => m.AssetListView) gives lazyView the list group's loader, a pick
 * that takes AssetListView from the module once it is there, and ListPageSkeleton to show in the
 * meantime. A list page that needs another skeleton has to call lazyView itself, as the error page
 * does, or this helper needs a second parameter like dashboardPage's.
 */
const listPage = (pick: ViewOf<typeof import('./list-pages')>) => lazyView(pageGroups.listPages, pick, ListPageSkeleton);

/**
 * The route table: every page of the app by its name, in a fixed order. The bindings are here
 * from the start; a page's view, with the libraries only it uses, is loaded when its route is
 * first opened (the splash page, the first screen, is at hand at once), and its skeleton shows
 * until then.
 */
export class AppPages {
  /**
   * Stays undefined until routes is first read, so importing this module constructs no binding and
   * wraps no view.
   */
  private static table: readonly RouteEntry[] | undefined;

  /**
   * Reads the table through the class name rather than this, so the getter works the same however
   * it is reached.
   */
  static get routes(): readonly RouteEntry[] {
    // The right-hand side runs only while the table is undefined, so each binding is constructed
    // once and every later read shares it; building the list on each read would hand out new
    // bindings every time. That first read constructs the bindings of all pages, opened or not, so
    // their constructors should stay cheap. A new page needs a name in Routes, an export in its
    // group's module and an entry here using that group's helper. Names do not always match across
    // an entry: Routes.homepage shows BottomBarView.
    AppPages.table ??= [
      { name: Routes.splashScreen, page: SplashScreenView, binding: new SplashScreenBinding() },
      { name: Routes.errorpage, page: lazyView(pageGroups.errorpage, (m) => m.ErrorPageView, PlainPageSkeleton), binding: new ErrorpageBinding() },
      { name: Routes.loginpage, page: accountPage((m) => m.LoginPageView), binding: new LoginpageBinding() },
      { name: Routes.homepage, page: dashboardPage((m) => m.BottomBarView), binding: new HomepageBinding() },
      { name: Routes.forgotPassword, page: accountPage((m) => m.ForgotPasswordView), binding: new ForgotPasswordBinding() },
      { name: Routes.otpPage, page: accountPage((m) => m.OtpPageView), binding: new OtpPageBinding() },
      { name: Routes.profile, page: dashboardPage((m) => m.ProfileView, ProfilePageSkeleton), binding: new ProfileBinding() },
      { name: Routes.resetPassword, page: accountPage((m) => m.ResetPasswordView), binding: new ResetPasswordBinding() },
      { name: Routes.assetHomePage, page: dashboardPage((m) => m.AssetHomePageView), binding: new AssetHomePageBinding() },
      { name: Routes.assetList, page: listPage((m) => m.AssetListView), binding: new AssetListBinding() },
      { name: Routes.amcHomeManagement, page: dashboardPage((m) => m.AmcManagementView), binding: new AmcManagementBinding() },
      { name: Routes.amcList, page: listPage((m) => m.AmcListView), binding: new AmcListBinding() },
      { name: Routes.maintenanceHomePage, page: dashboardPage((m) => m.MaintenanceHomePageView), binding: new MaintenanceHomePageBinding() },
      { name: Routes.maintenanceTotalList, page: listPage((m) => m.MaintenanceTotalListView), binding: new MaintenanceTotalListBinding() },
      { name: Routes.maintenanceHistory, page: listPage((m) => m.MaintenanceHistoryView), binding: new MaintenanceHistoryBinding() },
      { name: Routes.maintenanceToApprove, page: listPage((m) => m.MaintenanceToApproveView), binding: new MaintenanceToApproveBinding() },
      { name: Routes.projectHomePage, page: dashboardPage((m) => m.ProjectHomePageView), binding: new ProjectHomePageBinding() },
      { name: Routes.projectList, page: listPage((m) => m.ProjectListView), binding: new ProjectListBinding() },
      { name: Routes.projecToApprove, page: listPage((m) => m.ProjectToApproveView), binding: new ProjecToApproveBinding() },
      { name: Routes.projecPhaseList, page: listPage((m) => m.ProjectPhaseListView), binding: new ProjectPhaseListBinding() },
      { name: Routes.projecPhaseToApprove, page: listPage((m) => m.ProjectPhaseToApproveView), binding: new ProjectPhaseToApproveBinding() },
      { name: Routes.projectBOQ, page: listPage((m) => m.ProjectBOQView), binding: new ProjectBOQBinding() },
      { name: Routes.projectTask, page: listPage((m) => m.ProjectTaskView), binding: new ProjectTaskBinding() },
      { name: Routes.consumableList, page: listPage((m) => m.ConsumableListView), binding: new ConsumableListBinding() },
      { name: Routes.travelList, page: listPage((m) => m.TravelListView), binding: new TravelListBinding() },
      { name: Routes.marketHomePage, page: dashboardPage((m) => m.MarketHomePageView), binding: new MarketHomePageBinding() },
      { name: Routes.marketList, page: listPage((m) => m.MarketListView), binding: new MarketListBinding() },
      { name: Routes.marketToApprove, page: listPage((m) => m.MarketToApproveView), binding: new MarketToApproveBinding() },
      { name: Routes.purchaseList, page: listPage((m) => m.PurchaseListView), binding: new PurchaseListBinding() },
      { name: Routes.purchaseHomePage, page: dashboardPage((m) => m.PurchaseHomePageView), binding: new PurchaseHomePageBinding() },
      { name: Routes.purchaseToApprove, page: listPage((m) => m.PurchaseToApproveView), binding: new PurchaseToApproveBinding() },
      { name: Routes.signUpOTP, page: accountPage((m) => m.SignUpOTPView), binding: new SignUpOTPBinding() },
      { name: Routes.signUpEmail, page: accountPage((m) => m.SignUpEmailView), binding: new SignUpEmailBinding() },
      { name: Routes.signUp, page: accountPage((m) => m.SignUpView), binding: new SignUpBinding() },
    ];
    // Callers get the stored array itself, not a copy. The readonly type stops them from changing
    // it at compile time only, and a change forced past it would be seen by every other reader.
    return AppPages.table;
  }
}
