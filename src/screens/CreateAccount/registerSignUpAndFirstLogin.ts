/**
 * The sign-up and the one-time screens around a first login: the identity check before the
 * stamp, then the contact confirmation, the profile-photo prompt and the add-policy question.
 */
import './StackGroupCreateAccount';
import '../LoginCheckKyc/registerLoginCheckKyc';
import '../ConfirmPhoneEmailApp/registerConfirmPhoneEmailApp';
import '../AskChangeProfileImage/registerAskChangeProfileImage';
import '../AskAddPolicyFirstLogin/registerAskAddPolicyFirstLogin';
