import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { getConfig } from '@/core/config';
import { devConfig } from '@/core/devConfig';
import { alertAction } from '@/core/slices/alertSlice';
import { userAction } from '@/core/slices/userSlice';
import { store } from '@/core/store/store';
import { endPointsJBoss } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import { normalizeChildren } from '@/utils/normalizeChildren';

import { CHECK_EMAIL_PREFIX, readEmailVerified } from './emailVerifiedReply';
import { navigationRef } from './navigationRef';
import { screenName } from './screenName';

dayjs.extend(customParseFormat);

/** What a sensitive flow asks of the user before it opens; absent counts as not asked. */
export type RedirectRule = {
  major?: boolean;
  phoneNumberMatchedAnyPolicies?: boolean;
  hasUserEmail?: boolean;
  /** "DD/MM/YYYY", Gregorian: a date of birth to judge instead of the user's own age. */
  dobChristianYear?: string;
};

export type AgeResult = { isMajor: boolean; isChild: boolean };

const ageFrom = (dob: string): number => {
  const born = dayjs(dob, 'DD/MM/YYYY', true);
  return born.isValid() ? dayjs().diff(born, 'year', true) : 0;
};

/**
 * The user's age against the consent ages. Without both remote ages nobody can be judged of
 * age, so the flow's road for minors applies rather than letting everyone through.
 */
export function judgeAge(age: number, majorAge: number, childAge: number): AgeResult {
  const hasAges = majorAge > 0 && childAge > 0;
  return { isMajor: hasAges && age >= majorAge, isChild: !hasAges || age < childAge };
}

const navigateIfReady = (route: string): void => {
  if (navigationRef.isReady()) navigationRef.navigate(route as never);
};

async function checkEmail(requestId: string): Promise<'verified' | 'stale' | 'missing'> {
  store.dispatch(
    userAction.setCheckEmail({
      requestId,
      status: 'pending',
      error: null,
      data: { verified: false, email: '' },
    }),
  );
  const { verified, email } = readEmailVerified(
    await jboss.call('POST', endPointsJBoss.user.isEmailVerified, {}),
  );
  if (store.getState().user.checkEmail.requestId !== requestId) return 'stale';
  store.dispatch(
    userAction.setCheckEmail({
      requestId,
      status: 'succeeded',
      error: null,
      data: { verified, email },
    }),
  );
  if (!verified || email === '') return 'missing';
  store.dispatch(userAction.setEmail(email));
  return 'verified';
}

/**
 * Whether the user's address may be taken as verified without asking. An address is enough by
 * itself until a check of this session found none verified: one added since (the slice holds it
 * at once, unverified) counts only once a later check says the server has verified it.
 */
function hasKnownEmail(user: {
  email: string;
  checkEmail: { status: string; data: { verified: boolean; email: string } };
}): boolean {
  if (user.email === '') return false;
  const { status, data } = user.checkEmail;
  if (status === 'idle') return true;
  return status === 'succeeded' && data.verified && data.email !== '';
}

/**
 * The gate before a sensitive flow: the age result goes to the caller; a phone that matches no
 * policy or a missing verified e-mail opens the screen that resolves it; only when every asked
 * condition holds is `callback` called.
 */
async function beforeRedirect(
  rule: RedirectRule,
  callback: (result: AgeResult) => void,
): Promise<void> {
  const requestId = String(Date.now());
  try {
    const majorAge = Number(getConfig({ key: 'consent_major_age', format: 'asNumber' }).value) || 0;
    const childAge =
      Number(getConfig({ key: 'consent_major_child_age', format: 'asNumber' }).value) || 0;
    const state = store.getState();
    const age = rule.dobChristianYear ? ageFrom(rule.dobChristianYear) : state.user.age;
    const result = judgeAge(age, majorAge, childAge);
    if (rule.major && !result.isMajor) {
      callback(result);
      return;
    }

    const phoneMatched =
      devConfig.checker.byPassPhoneNumberMatchedAnyPolicies ||
      state.policy.phoneNumberMatchedAnyPolicies;
    if (rule.phoneNumberMatchedAnyPolicies && !phoneMatched) {
      navigateIfReady(screenName.Common.PhoneNumberNotMatchedAnyPolicies);
      return;
    }

    const hasEmail = devConfig.checker.byPassHasUserEmail || hasKnownEmail(state.user);
    if (rule.hasUserEmail && !hasEmail) {
      const outcome = await checkEmail(requestId);
      if (outcome === 'stale') return;
      if (outcome === 'missing') {
        navigateIfReady(screenName.User.AddEmailToProceedFurther);
        return;
      }
    }
    callback(result);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const check = store.getState().user.checkEmail;
    if (message.startsWith(CHECK_EMAIL_PREFIX) && check.requestId === requestId) {
      store.dispatch(userAction.setCheckEmail({ ...check, status: 'failed', error: message }));
    }
    store.dispatch(
      alertAction.showByErrMsg({
        errMsg: message.startsWith(CHECK_EMAIL_PREFIX)
          ? message.slice(CHECK_EMAIL_PREFIX.length)
          : message,
        formAction: 'validate/beforeNavigate',
        ignoreAlert: false,
      }),
    );
  }
}

export const routeGuard = { beforeRedirect, normalizeChildren };
