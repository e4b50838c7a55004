import { Keyboard } from 'react-native';

import { notificationsAction } from '@/core/navigation';
import { endUserSession } from '@/core/session/guestSession';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import type { LoginProfile } from '@/core/slices/userSlice';
import type { AppDispatch } from '@/core/store/store';
import { loginCheckKycAction } from '@/slices/loginCheckKyc/loginCheckKycSlice';

import type { GroupFormValues, IndividualFormValues, PhoneFormValues } from './loginCheckKycForms';
import {
  createLogHelper,
  createVerifyHelper,
  type KycCheckLog,
  type KycMismatchCode,
  mismatchNote,
} from './loginCheckKycRules';

export type KycResult = 'pass' | 'not_pass';

export type OnVerify = (result: KycResult, detail: { log: KycCheckLog; textErr: string }) => void;

type Profile = Pick<LoginProfile, 'phone' | 'citizenId' | 'clientId' | 'policyGroupIds'>;

type Handlers = { onVerify: OnVerify };

/** A fresh log and its helpers for one submit. */
function startCheck(tab: KycCheckLog['tab']) {
  const log: KycCheckLog = { tab, mode: '', reason: '' };
  const holder = { current: '' };
  return { log, holder, addNote: createLogHelper(log), verify: createVerifyHelper(holder) };
}

/** Every comparison is exact: what was typed must equal the profile's text as it stands. */
export function handlePhoneSubmit(
  values: PhoneFormValues,
  profile: Profile,
  { onVerify }: Handlers,
) {
  const { log, holder, addNote, verify } = startCheck('phone');
  const isPass = verify('PHONE_NOT_MATCH', values.phone, profile.phone);
  if (!isPass) addNote(mismatchNote('phone', values.phone));
  onVerify(isPass ? 'pass' : 'not_pass', { log, textErr: holder.current });
}

export function handleIndividualSubmit(
  values: IndividualFormValues,
  profile: Profile,
  { onVerify }: Handlers,
) {
  const { log, holder, addNote, verify } = startCheck('individual');
  let isPass = false;
  if (values.mode === 'nationality_thai') {
    if (values.th_mode === 'citizen') {
      log.mode = 'nationality_thai|citizen';
      isPass = verify('CITIZEN_ID_NOT_MATCH', values.th_citizenId, profile.citizenId);
      if (!isPass) addNote(mismatchNote('citizen', values.th_citizenId));
    } else if (values.th_mode === 'client') {
      log.mode = 'nationality_thai|client';
      isPass = verify('CLIENT_ID_NOT_MATCH', values.th_clientId, profile.clientId);
      if (!isPass) addNote(mismatchNote('client', values.th_clientId));
    }
  } else {
    log.mode = `${values.mode}|client`;
    isPass = verify('CLIENT_ID_NOT_MATCH', values.na_clientId, profile.clientId);
    if (!isPass) addNote(mismatchNote('client', values.na_clientId));
  }
  onVerify(isPass ? 'pass' : 'not_pass', { log, textErr: holder.current });
}

export function handleGroupSubmit(
  values: GroupFormValues,
  profile: Profile,
  { onVerify }: Handlers,
) {
  const { log, addNote } = startCheck('group');
  const groupIds = profile.policyGroupIds ?? [];
  let isPass = false;
  let textErr: KycMismatchCode | '' = '';
  const compareGa = (typed: string) => {
    isPass = groupIds.includes(typed);
    if (!isPass) {
      addNote(mismatchNote('ga', typed));
      textErr = 'GA_NOT_MATCH';
    }
  };
  if (values.mode === 'nationality_thai' && values.th_mode === 'citizen') {
    log.mode = 'nationality_thai|citizen';
    isPass = values.th_citizenId === profile.citizenId;
    if (!isPass) {
      addNote(mismatchNote('citizen', values.th_citizenId));
      textErr = 'CITIZEN_ID_NOT_MATCH';
    }
  } else if (values.mode === 'nationality_thai' && values.th_mode === 'ga') {
    log.mode = 'nationality_thai|ga';
    compareGa(values.th_ga);
  } else if (values.mode === 'nationality_foreigner' && values.na_mode === 'passport') {
    log.mode = 'nationality_foreigner|passport';
    // A foreigner's profile keeps the passport number where a Thai one keeps the citizen ID.
    isPass = values.na_passport === profile.citizenId;
    if (!isPass) {
      addNote(mismatchNote('passport', values.na_passport));
      textErr = 'PASSPORT_NOT_MATCH';
    }
  } else if (values.mode === 'nationality_foreigner' && values.na_mode === 'ga') {
    log.mode = 'nationality_foreigner|ga';
    compareGa(values.na_ga);
  }
  onVerify(isPass ? 'pass' : 'not_pass', { log, textErr });
}

/**
 * The confirm button: the form of the selected method (and, for the ID number, of the active
 * tab) is submitted, which validates it and hands a valid one to its submit handler.
 */
export function handlePressSubmit(
  method: string,
  tab: string,
  submit: { individual: () => unknown; group: () => unknown; phone: () => unknown },
): void {
  Keyboard.dismiss();
  if (method === 'phone') void submit.phone();
  else if (method === 'policy') void (tab === 'individual' ? submit.individual() : submit.group());
}

export type LogToTouchpoint = (status: 'PASS' | 'FAIL', description: string) => void;

/**
 * Leaving the check ends the half-open session: nothing pending is followed after a later
 * login, and no family keeps the user's session headers. The app goes on with a fresh guest
 * token, as after any ended session, so the next login can be sent.
 */
export function handleBackNavigation(
  dispatch: AppDispatch,
  logToTouchpoint: LogToTouchpoint,
): Promise<void> {
  logToTouchpoint('FAIL', 'press back screen');
  dispatch(deeplinkAction.setUrl(''));
  dispatch(notificationsAction.setNavTo(null));
  dispatch(loginCheckKycAction.drop());
  return endUserSession();
}
