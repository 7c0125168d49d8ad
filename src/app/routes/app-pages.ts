import { AmcListBinding } from '../modules/amc-module/amc-list/amc-list-binding';
import { AmcListView } from '../modules/amc-module/amc-list/amc-list-view';
import { AmcManagementBinding } from '../modules/amc-module/amc-management-home-page/amc-management-binding';
import { AmcManagementView } from '../modules/amc-module/amc-management-home-page/amc-management-view';
import { AssetHomePageBinding } from '../modules/asset-module/asset-home-page/asset-home-page-binding';
import { AssetHomePageView } from '../modules/asset-module/asset-home-page/asset-home-page-view';
import { AssetListBinding } from '../modules/asset-module/asset-list/asset-list-binding';
import { AssetListView } from '../modules/asset-module/asset-list/asset-list-view';
import { ConsumableListBinding } from '../modules/consumable/consumable-list/consumable-list-binding';
import { ConsumableListView } from '../modules/consumable/consumable-list/consumable-list-view';
import { ErrorPageView } from '../modules/errorpage/error-page-view';
import { ErrorpageBinding } from '../modules/errorpage/errorpage-binding';
import { BottomBarPage } from '../modules/homepage/bottom-bar-page';
import { HomepageBinding } from '../modules/homepage/homepage-binding';
import { ForgotPasswordBinding } from '../modules/login-module/forgot-password/forgot-password-binding';
import { ForgotPasswordView } from '../modules/login-module/forgot-password/forgot-password-view';
import { LoginPageView } from '../modules/login-module/loginpage/login-page-view';
import { LoginpageBinding } from '../modules/login-module/loginpage/loginpage-binding';
import { OtpPageBinding } from '../modules/login-module/otp-page/otp-page-binding';
import { OtpPageView } from '../modules/login-module/otp-page/otp-page-view';
import { ResetPasswordBinding } from '../modules/login-module/reset-password/reset-password-binding';
import { ResetPasswordView } from '../modules/login-module/reset-password/reset-password-view';
import { MaintenanceHistoryBinding } from '../modules/maintenance/maintenance-history/maintenance-history-binding';
import { MaintenanceHistoryView } from '../modules/maintenance/maintenance-history/maintenance-history-view';
import { MaintenanceHomePageBinding } from '../modules/maintenance/maintenance-home-page/maintenance-home-page-binding';
import { MaintenanceHomePageView } from '../modules/maintenance/maintenance-home-page/maintenance-home-page-view';
import { MaintenanceToApproveBinding } from '../modules/maintenance/maintenance-to-approve/maintenance-to-approve-binding';
import { MaintenanceToApproveView } from '../modules/maintenance/maintenance-to-approve/maintenance-to-approve-view';
import { MaintenanceTotalListBinding } from '../modules/maintenance/maintenance-total-list/maintenance-total-list-binding';
import { MaintenanceTotalListView } from '../modules/maintenance/maintenance-total-list/maintenance-total-list-view';
import { MarketHomePageBinding } from '../modules/market-module/market-home-page/market-home-page-binding';
import { MarketHomePageView } from '../modules/market-module/market-home-page/market-home-page-view';
import { MarketListBinding } from '../modules/market-module/market-list/market-list-binding';
import { MarketListView } from '../modules/market-module/market-list/market-list-view';
import { MarketToApproveBinding } from '../modules/market-module/market-to-approve/market-to-approve-binding';
import { MarketToApproveView } from '../modules/market-module/market-to-approve/market-to-approve-view';
import { ProfileBinding } from '../modules/profile/profile-binding';
import { ProfileView } from '../modules/profile/profile-view';
import { ProjectBOQBinding } from '../modules/project-module/project-b-o-q/project-b-o-q-binding';
import { ProjectBOQView } from '../modules/project-module/project-b-o-q/project-b-o-q-view';
import { ProjectHomePageBinding } from '../modules/project-module/project-home-page/project-home-page-binding';
import { ProjectHomePageView } from '../modules/project-module/project-home-page/project-home-page-view';
import { ProjectListBinding } from '../modules/project-module/project-list/project-list-binding';
import { ProjectListView } from '../modules/project-module/project-list/project-list-view';
import { ProjectPhaseListBinding } from '../modules/project-module/project-phase-list/project-phase-list-binding';
import { ProjectPhaseListView } from '../modules/project-module/project-phase-list/project-phase-list-view';
import { ProjectPhaseToApproveBinding } from '../modules/project-module/project-phase-to-approve/project-phase-to-approve-binding';
import { ProjectPhaseToApproveView } from '../modules/project-module/project-phase-to-approve/project-phase-to-approve-view';
import { ProjecToApproveBinding } from '../modules/project-module/project-to-approve/projec-to-approve-binding';
import { ProjectToApproveView } from '../modules/project-module/project-to-approve/project-to-approve-view';
import { ProjectTaskBinding } from '../modules/project-module/project-task/project-task-binding';
import { ProjectTaskView } from '../modules/project-module/project-task/project-task-view';
import { PurchaseHomePageBinding } from '../modules/purchase-module/purchase-home-page/purchase-home-page-binding';
import { PurchaseHomePageView } from '../modules/purchase-module/purchase-home-page/purchase-home-page-view';
import { PurchaseListBinding } from '../modules/purchase-module/purchase-list/purchase-list-binding';
import { PurchaseListView } from '../modules/purchase-module/purchase-list/purchase-list-view';
import { PurchaseToApproveBinding } from '../modules/purchase-module/purchase-to-approve/purchase-to-approve-binding';
import { PurchaseToApproveView } from '../modules/purchase-module/purchase-to-approve/purchase-to-approve-view';
import { SignUpEmailBinding } from '../modules/sign-u-pmodule/sign-up-email/sign-up-email-binding';
import { SignUpEmailView } from '../modules/sign-u-pmodule/sign-up-email/sign-up-email-view';
import { SignUpOTPBinding } from '../modules/sign-u-pmodule/sign-up-o-t-p/sign-up-o-t-p-binding';
import { SignUpOTPView } from '../modules/sign-u-pmodule/sign-up-o-t-p/sign-up-o-t-p-view';
import { SignUpBinding } from '../modules/sign-u-pmodule/sign-up/sign-up-binding';
import { SignUpView } from '../modules/sign-u-pmodule/sign-up/sign-up-view';
import { SplashScreenBinding } from '../modules/splash-screen/splash-screen-binding';
import { SplashScreenView } from '../modules/splash-screen/splash-screen-view';
import { TravelListBinding } from '../modules/travel-module/travel-list/travel-list-binding';
import { TravelListView } from '../modules/travel-module/travel-list/travel-list-view';
import type { RouteEntry } from '../navigation/route-types';
import { Routes } from './app-routes';

/** The route table: every page of the app by its name, in a fixed order. */
export class AppPages {
  private static table: readonly RouteEntry[] | undefined;

  static get routes(): readonly RouteEntry[] {
    AppPages.table ??= [
      { name: Routes.splashScreen, page: SplashScreenView, binding: new SplashScreenBinding() },
      { name: Routes.errorpage, page: ErrorPageView, binding: new ErrorpageBinding() },
      { name: Routes.loginpage, page: LoginPageView, binding: new LoginpageBinding() },
      { name: Routes.homepage, page: BottomBarPage, binding: new HomepageBinding() },
      { name: Routes.forgotPassword, page: ForgotPasswordView, binding: new ForgotPasswordBinding() },
      { name: Routes.otpPage, page: OtpPageView, binding: new OtpPageBinding() },
      { name: Routes.profile, page: ProfileView, binding: new ProfileBinding() },
      { name: Routes.resetPassword, page: ResetPasswordView, binding: new ResetPasswordBinding() },
      { name: Routes.assetHomePage, page: AssetHomePageView, binding: new AssetHomePageBinding() },
      { name: Routes.assetList, page: AssetListView, binding: new AssetListBinding() },
      { name: Routes.amcHomeManagement, page: AmcManagementView, binding: new AmcManagementBinding() },
      { name: Routes.amcList, page: AmcListView, binding: new AmcListBinding() },
      { name: Routes.maintenanceHomePage, page: MaintenanceHomePageView, binding: new MaintenanceHomePageBinding() },
      { name: Routes.maintenanceTotalList, page: MaintenanceTotalListView, binding: new MaintenanceTotalListBinding() },
      { name: Routes.maintenanceHistory, page: MaintenanceHistoryView, binding: new MaintenanceHistoryBinding() },
      { name: Routes.maintenanceToApprove, page: MaintenanceToApproveView, binding: new MaintenanceToApproveBinding() },
      { name: Routes.projectHomePage, page: ProjectHomePageView, binding: new ProjectHomePageBinding() },
      { name: Routes.projectList, page: ProjectListView, binding: new ProjectListBinding() },
      { name: Routes.projecToApprove, page: ProjectToApproveView, binding: new ProjecToApproveBinding() },
      { name: Routes.projecPhaseList, page: ProjectPhaseListView, binding: new ProjectPhaseListBinding() },
      { name: Routes.projecPhaseToApprove, page: ProjectPhaseToApproveView, binding: new ProjectPhaseToApproveBinding() },
      { name: Routes.projectBOQ, page: ProjectBOQView, binding: new ProjectBOQBinding() },
      { name: Routes.projectTask, page: ProjectTaskView, binding: new ProjectTaskBinding() },
      { name: Routes.consumableList, page: ConsumableListView, binding: new ConsumableListBinding() },
      { name: Routes.travelList, page: TravelListView, binding: new TravelListBinding() },
      { name: Routes.marketHomePage, page: MarketHomePageView, binding: new MarketHomePageBinding() },
      { name: Routes.marketList, page: MarketListView, binding: new MarketListBinding() },
      { name: Routes.marketToApprove, page: MarketToApproveView, binding: new MarketToApproveBinding() },
      { name: Routes.purchaseList, page: PurchaseListView, binding: new PurchaseListBinding() },
      { name: Routes.purchaseHomePage, page: PurchaseHomePageView, binding: new PurchaseHomePageBinding() },
      { name: Routes.purchaseToApprove, page: PurchaseToApproveView, binding: new PurchaseToApproveBinding() },
      { name: Routes.signUpOTP, page: SignUpOTPView, binding: new SignUpOTPBinding() },
      { name: Routes.signUpEmail, page: SignUpEmailView, binding: new SignUpEmailBinding() },
      { name: Routes.signUp, page: SignUpView, binding: new SignUpBinding() },
    ];
    return AppPages.table;
  }
}
