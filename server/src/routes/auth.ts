/*
 * Signs users in and registers them before they hold a login token. By phone this takes several
 * requests: login sends a code, otp_verification checks it and either signs in the account holding
 * that number or remembers the number as verified, and register accepts only a number remembered
 * that way. That memory is the state joining the last two steps, and register clears it while
 * creating the account. Social sign-in bypasses the codes and is left to the functions in
 * socialSignIn.
 */
import {
  ageOf,
  countryCodeOf,
  deviceOf,
  emailOf,
  genderOf,
  mobileOf,
  nameOf,
  otpOf,
  textOf,
} from '../accounts/fields';
import {
  forgetVerifiedMobile,
  isRecentlyVerified,
  rememberVerifiedMobile,
  sendCode,
  useCode,
} from '../accounts/otp';
import { signIn } from '../accounts/signIn';
import { completeSocialProfile, socialSignIn } from '../accounts/socialSignIn';
import { createUser, emailTaken, findByVerifiedMobile } from '../accounts/users';
import { ok, Refusal } from '../http/envelope';
import { apiRoutes, bodyOf } from '../http/routeKit';
import type { RouteModule } from './index';

/** Sign-in by mobile number and one-time code, social sign-in and registration; none needs a token. */
export const authRoutes: RouteModule = (app, ctx) => {
  const api = apiRoutes(app, ctx);

  api.post('authentication/login', (request) => {
    const body = bodyOf(request);
    const loginType = textOf(body, 'login_type', 20);
    if (loginType === 'Social') return ok(socialSignIn(ctx, body), 'Signed in successfully');
    if (loginType !== 'Normal') throw new Refusal('Unknown login type');
    sendCode(ctx, mobileOf(body, 'userMobile'));
    return ok({}, 'OTP sent to your mobile number');
  });

  api.post('otp_process/resend_otp', (request) => {
    sendCode(ctx, mobileOf(bodyOf(request), 'userValue'));
    return ok({}, 'OTP sent again to your mobile number');
  });

  api.post('otp_process/otp_verification', (request) => {
    const body = bodyOf(request);
    // Every field is read before useCode runs, so a request refused over a malformed field has not
    // touched the code yet.
    const otp = otpOf(body, 'otp');
    const mobile = mobileOf(body, 'userMobile');
    const device = deviceOf(body);
    useCode(ctx, mobile, otp);
    const user = findByVerifiedMobile(ctx.db, mobile);
    if (user) return ok({ data: signIn(ctx, user, device) }, 'Signed in successfully');
    // No account holds this number as verified, so there is nobody to sign in; is_register: false
    // goes out without a login token, and register relies on the number remembered here.
    rememberVerifiedMobile(ctx, mobile);
    return ok({ data: { is_register: false, mobile } }, 'OTP verified, please complete your registration');
  });

  api.post('authentication/check_valuesExists', (request) => {
    const body = bodyOf(request);
    const checkType = textOf(body, 'checkType', 20);
    if (checkType === 'Mobile') {
      // Only a verified number counts as taken. One that was merely typed into a profile reads as
      // available, which matches register, where such a claim is cleared.
      if (findByVerifiedMobile(ctx.db, mobileOf(body, 'userValue'))) {
        throw new Refusal('This mobile number is already registered');
      }
      return ok({}, 'This mobile number is available');
    }
    if (checkType === 'Email') {
      if (emailTaken(ctx.db, emailOf(body, 'userValue')))
        throw new Refusal('This email address is already registered');
      return ok({}, 'This email address is available');
    }
    throw new Refusal('Unknown check type');
  });

  api.post('authentication/register', (request) => {
    const body = bodyOf(request);
    const fullName = nameOf(body, 'fullName');
    const mobile = mobileOf(body, 'userMobile');
    const email = emailOf(body, 'userEmail');
    const gender = genderOf(body, 'gender');
    const age = ageOf(body, 'age');
    const countryCode = countryCodeOf(body);
    const device = deviceOf(body);
    // Keeps register from being called directly with a number that did not pass otp_verification.
    if (!isRecentlyVerified(ctx, mobile))
      throw new Refusal('Please verify your mobile number with an OTP first');
    if (findByVerifiedMobile(ctx.db, mobile)) throw new Refusal('This mobile number is already registered');
    if (emailTaken(ctx.db, email)) throw new Refusal('This email address is already registered');
    // The three writes belong together: if createUser throws, the UPDATE is rolled back and the
    // other profile keeps its number. transaction only returns a function, so the closing () is
    // what runs it and hands back the new user.
    const user = ctx.db.transaction(() => {
      // A number typed into a social profile without a code gives way to the one who entered its code.
      ctx.db
        .prepare('UPDATE users SET mobile = NULL WHERE mobile = ? AND is_mobile_verified = 0')
        .run(mobile);
      forgetVerifiedMobile(ctx, mobile);
      return createUser(ctx.db, {
        full_name: fullName,
        email,
        mobile,
        country_code: countryCode,
        gender,
        age,
        is_register: 1,
        is_mobile_verified: 1,
        created_at: ctx.now(),
      });
    })();
    // Signing in comes after the commit, so if it fails the account still exists and its owner can
    // sign in with a new code.
    return ok({ data: signIn(ctx, user, device) }, 'Registered successfully');
  });

  api.post('authentication/registerSocial', (request) =>
    ok(completeSocialProfile(ctx, request, bodyOf(request)), 'Your profile is complete'),
  );
};
