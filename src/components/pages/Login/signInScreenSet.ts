import CreateAccountRoot from './CreateAccount/CreateAccountRoot';
import EndUserNoticePage from './EndUserNotice/EndUserNoticePage';
import ForgotPasswordRoot from './ForgotPassword/ForgotPasswordRoot';
import MfaPage from './Mfa/MfaPage';
import ResetPassPage from './ResetPass/ResetPassPage';
import VerifyCodePage from './VerificationCode/VerifyCodePage';
import VerifyDeliverPage from './VerificationCode/VerifyDeliverPage';
import VerifyUsernamePage from './VerificationCode/VerifyUsernamePage';

/** The sign-in screens after the login page: the login page alone draws the first screen. */
export const signInScreenSet = {
  ResetPassPage,
  MfaPage,
  EndUserNoticePage,
  VerifyUsernamePage,
  VerifyDeliverPage,
  VerifyCodePage,
  CreateAccountRoot,
  ForgotPasswordRoot,
};

export type SignInScreenSet = typeof signInScreenSet;
