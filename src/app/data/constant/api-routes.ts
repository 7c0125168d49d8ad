/*
 * Builds the absolute endpoint addresses once, when the module loads. The base is the bare origin
 * that checkedServerUrl returned, with no trailing slash, so every path added here must begin with
 * one.
 */
import { BuildSettings } from './build-settings';

const base = BuildSettings.serverUrl;

/** The server's endpoints, each the build's base URL followed by its path. */
export const apiCall = base + '/web/dataset/call';
export const apiGetProfile = base + '/web/dataset/call';
export const apiGetAssetDashboard = base + '/web/dataset/call';
export const apiCallKw = base + '/web/dataset/call_kw';
export const apiLogin = base + '/api/v1/auth/login';
export const apiForgotPasswordReqOtp = base + '/web/session/forget_password';
export const apiSingUpReqOtp = base + '/web/session/signup/otp';
export const apiReSetPassword = base + '/web/session/reset_password';
export const apiSignUp = base + '/web/session/signup';
