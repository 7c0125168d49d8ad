import type { RequestOtpModel } from '@app/data/models/request-otp-model';
import type { SignUpOtpModel } from '@app/data/models/sign-up-otp-model';
import type { Routes } from '@app/data/constant/app-routes';

/** A list or home page titled by the tile or row that opened it. */
type Titled = [title: string];
/** A page opened with its opener's title by some, and bare by others (a home tile, a tapped push). */
type MaybeTitled = [title?: string];

// Every route's arguments, checked at each push and read back typed by `navigator.argumentsOf`
// and `useRouteArgs`. A route of the table without a line here cannot be named.
declare module '../navigation/route-types' {
  interface RouteArguments {
    [Routes.splashScreen]: [];
    [Routes.errorpage]: [];
    [Routes.loginpage]: [];
    [Routes.homepage]: [];
    [Routes.forgotPassword]: [];
    /** The reply that sent the reset code (opened bare, the page shows an empty one). */
    [Routes.otpPage]: [reply?: RequestOtpModel];
    [Routes.profile]: [];
    /** The reply whose code was accepted. */
    [Routes.resetPassword]: [reply?: RequestOtpModel];
    [Routes.assetHomePage]: MaybeTitled;
    [Routes.assetList]: Titled;
    [Routes.amcHomeManagement]: MaybeTitled;
    [Routes.amcList]: Titled;
    [Routes.maintenanceHomePage]: MaybeTitled;
    [Routes.maintenanceTotalList]: MaybeTitled;
    [Routes.maintenanceHistory]: MaybeTitled;
    [Routes.maintenanceToApprove]: MaybeTitled;
    [Routes.projectHomePage]: MaybeTitled;
    [Routes.projectList]: Titled;
    [Routes.projecToApprove]: MaybeTitled;
    [Routes.projecPhaseList]: Titled;
    [Routes.projecPhaseToApprove]: MaybeTitled;
    [Routes.projectBOQ]: MaybeTitled;
    [Routes.projectTask]: MaybeTitled;
    [Routes.consumableList]: MaybeTitled;
    [Routes.travelList]: MaybeTitled;
    [Routes.marketHomePage]: MaybeTitled;
    [Routes.marketList]: Titled;
    [Routes.marketToApprove]: MaybeTitled;
    [Routes.purchaseList]: Titled;
    [Routes.purchaseHomePage]: MaybeTitled;
    [Routes.purchaseToApprove]: MaybeTitled;
    /** The reply that sent the sign-up code. */
    [Routes.signUpOTP]: [reply?: SignUpOtpModel];
    [Routes.signUpEmail]: [];
    /** The reply whose code was accepted. */
    [Routes.signUp]: [reply?: SignUpOtpModel];
  }
}
