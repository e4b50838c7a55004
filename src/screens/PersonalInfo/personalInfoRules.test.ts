/*
 * Tables of inputs and expected results pin the decision functions behind the personal-data
 * screens: the dashboard gate, the contact checks, the owner block, the citizen id rules and the
 * register step of the name edit. No store or navigator is driven, so the cases don't depend on
 * each other. The submit tables spread overrides over a base, and rows that break two rules at
 * once fix which one is reported first.
 */
import { contactWarning } from '@/screens/Policy/Manage/contactEditRules';
import type { VerifyOwnerInfo } from '@/slices/policyManage/policyManageTypes';
import type { DopaResult } from '@/widgets/VerificationDopa/verificationDopaRules';

import { citizenSubmitStep, citizenWarning, isCitizenIdShape } from './personalInfoCitizenRules';
import { contactSubmitStep, policiesStepOf } from './personalInfoContactRules';
import { ageStepOf, GATE_CHECKS } from './personalInfoGate';
import { isPersonalChanged, registerStepOf } from './personalInfoNameRules';
import { sectionActionOf } from './personalInfoSections';
import { isOwnerBlocked } from './personalInfoSend';

describe('the dashboard gate', () => {
  // The e-mail section asks for neither check, so a user with no matched phone and no verified
  // e-mail can still edit it.
  it.each([
    ['personal', true, true],
    ['citizen', true, true],
    ['email', false, false],
    ['phone', false, true],
  ] as const)('%s asks a matched phone %s and a verified e-mail %s', (id, phone, email) => {
    expect(GATE_CHECKS[id]).toEqual({
      phoneNumberMatchedAnyPolicies: phone,
      hasUserEmail: email,
    });
  });

  // The block flag matters to minors only: a major reaches the edit with it true or false. For a
  // minor, isChild false puts the insured's consent before the owner's.
  it.each([
    [{ isMajor: true, isChild: false }, false, 'edit'],
    [{ isMajor: true, isChild: false }, true, 'edit'],
    [{ isMajor: false, isChild: true }, false, 'ownerConsent'],
    [{ isMajor: false, isChild: false }, false, 'insureThenOwnerConsent'],
    // The block comes before any consent.
    [{ isMajor: false, isChild: true }, true, 'block'],
    [{ isMajor: false, isChild: false }, true, 'block'],
  ] as const)('%j with the block %s leads to %s', (age, block, step) => {
    expect(ageStepOf(age, block)).toBe(step);
  });

  // A null status opens the edit just as updated does. A status the function doesn't know, here
  // rejected, falls through to none, even for the phone.
  it.each([
    ['personal', 'updated', 'edit'],
    ['email', null, 'edit'],
    ['personal', 'pending', 'pending'],
    ['citizen', 'pending', 'pending'],
    ['email', 'pending', 'pending'],
    ['phone', 'pending', 'pendingEdit'],
    ['phone', 'rejected', 'none'],
  ] as const)('a %s section "%s" offers %s', (id, status, action) => {
    expect(sectionActionOf(id, status)).toBe(action);
  });
});

describe('the contact edits', () => {
  const base = {
    consent: true,
    change: 'app_only' as const,
    current: 'a@example.com',
    typed: 'b@example.com',
    hasIndividualPolicy: true,
  };
  it.each([
    [{ consent: false, typed: 'a@example.com' }, 'notCheckConsent'],
    [{ typed: 'a@example.com ' }, 'nothingChange'],
    [{ typed: 'A@example.com' }, 'recommendAppOnly'],
    [{}, 'recommendAppOnly'],
    [{ hasIndividualPolicy: false, change: 'app_only' as const }, 'sendAppOnly'],
    // An unchanged value may still go to the policies.
    [{ change: 'all_policy' as const, typed: 'a@example.com' }, 'checkPolicies'],
  ])('%j leads to %s', (override, step) => {
    expect(contactSubmitStep({ ...base, ...override })).toBe(step);
  });

  // The ownerPolicyNo is the first owned policy in list order: D out of D and E. An empty list
  // counts as noneOwned.
  it.each([
    [[], { step: 'noneOwned' }],
    [[{ policyNo: 'A', isOwner: false }], { step: 'noneOwned' }],
    [
      [
        { policyNo: 'A', isOwner: false },
        { policyNo: 'C', isOwner: true },
        { policyNo: 'B', isOwner: false },
      ],
      { step: 'someOwned', notOwned: ['A', 'B'], ownerPolicyNo: 'C' },
    ],
    [
      [
        { policyNo: 'D', isOwner: true },
        { policyNo: 'E', isOwner: true },
      ],
      { step: 'allOwned', ownerPolicyNo: 'D' },
    ],
  ])('policies %j lead to %j', (policies, road) => {
    expect(policiesStepOf(policies)).toEqual(road);
  });
});

describe('the contact values', () => {
  it.each([
    ['email', '', 'required'],
    ['email', 'สมหญิง@example.com', 'pleaseUseOnlyEnglishCharacters'],
    ['email', 'not-an-address', 'emailFormatIsIncorrect'],
    ['email', 'a@example.com', undefined],
    ['phone', '081234', 'phoneFormatIsIncorrect'],
    ['phone', '0899991234', undefined],
  ] as const)('%s "%s" warns %s', (kind, value, key) => {
    expect(contactWarning(kind, value)).toBe(key);
  });
});

describe('the owner block', () => {
  // The block reads only the status and owner_age, so the other owner fields are fillers.
  const info = (status: VerifyOwnerInfo['status'], ages: number[]): VerifyOwnerInfo => ({
    status,
    owner: ages.map((age, index) => ({
      owner_id_card: String(index),
      owner_client_id: '',
      owner_profile_image: '',
      owner_name: '',
      branch: '',
      sub_branch: '',
      owner_age: age,
    })),
  });
  // With a limit of 20, owners aged [19, 20] give 19 < 20 true and 20 < 20 false, so not every
  // owner is too young and the change goes on. A verified status returns before the ages are read,
  // which is why 15 passes.
  it.each([
    ['empty_verify', [19], true],
    ['empty_verify', [19, 17], true],
    ['empty_verify', [19, 20], false],
    ['empty_verify', [20], false],
    ['verified', [15], false],
  ] as const)('%s owners aged %j blocked: %s', (status, ages, blocked) => {
    expect(isOwnerBlocked(info(status, [...ages]), 20)).toBe(blocked);
  });
});

describe('the citizen id edit', () => {
  // The two 13-digit ids differ only in the check digit. Weighting the first twelve digits from 13
  // down to 2 sums to 144; 144 mod 11 is 1, and 11 - 1 = 10 leaves 0 as the last digit. Letters or
  // twelve digits skip this check.
  it.each([
    ['', 'required'],
    ['1101700203451', 'citizenIdIncorrect'],
    ['1101700203450', undefined],
    ['AA1234567', undefined],
    ['110070000001', undefined],
  ])('"%s" warns %s', (value, key) => {
    expect(citizenWarning(value)).toBe(key);
  });

  it('reads letters or another length as a passport', () => {
    expect(isCitizenIdShape('1100700000011')).toBe(true);
    expect(isCitizenIdShape('AB12345')).toBe(false);
  });

  const base = { current: '1100700000011', typed: '1101700203450', consent: true, age: 30 };
  // An unchanged id is reported before a missing consent, the reverse of the contact edits. The
  // photo is required at 19 and no longer at 20.
  it.each([
    [{ typed: '1100700000011', consent: false }, 'nothingChange'],
    [{ consent: false }, 'notCheckConsent'],
    [{ age: 19, hasPhoto: false }, 'incomplete'],
    [{ age: 19, hasPhoto: true }, 'changeAll'],
    [{ age: 20, hasPhoto: false }, 'changeAll'],
  ])('%j leads to %s', (override, step) => {
    expect(citizenSubmitStep({ ...base, hasPhoto: false, ...override })).toBe(step);
  });
});

describe('the name edit', () => {
  const current = {
    titleNameId: '3',
    titleName: 'Ms.',
    firstName: 'สมหญิง',
    lastName: 'ใจดี',
    dob: '12/04/1988',
    citizenId: '1100700000011',
  };
  // The defaults equal the held data above, so a test differs only by its override. The cast hides
  // a real number behind the string type: the comparison must turn 3 into '3' first.
  const thai = (over: Record<string, unknown> = {}): DopaResult => ({
    nationality: 'thai',
    status: 'PASS',
    serverFail: false,
    dataThai: {
      identificationNumber: '1100700000011',
      laser: 'JT1234567890',
      titleName: 'Ms.',
      titleNameId: 3 as unknown as string,
      firstName: 'สมหญิง',
      lastName: 'ใจดี',
      dateOfBirth: '12/04/1988',
      ...over,
    },
  });

  it('takes a numeric title id equal to its text as unchanged, a new title id as a change', () => {
    expect(isPersonalChanged(current, thai(), 30)).toBe(false);
    expect(isPersonalChanged(current, thai({ titleNameId: '4' }), 30)).toBe(true);
  });

  it('compares no passport number of a foreign user', () => {
    const other = {
      nationality: 'other',
      status: 'PASS',
      serverFail: false,
      dataOther: { ...(thai() as { dataThai: object }).dataThai, passport: 'XX999' },
    } as unknown as DopaResult;
    // The foreign branch puts the held citizen id on both sides, so six values meet six and XX999
    // is never read. Five against six would count as a change by length alone.
    expect(isPersonalChanged(current, other, 30)).toBe(false);
  });

  // The number before the flag is the count so far, the last one the count afterwards. A PASS
  // keeps the count (1 stays 1) instead of resetting it. With a limit of 2, a service failure on
  // top of 1 stops the user; a plain NOT_PASS adds nothing, yet still stops once 2 are counted.
  it.each([
    // Unchanged data with the register's word: nothing to send.
    [{ status: 'PASS', serverFail: false }, 0, false, 'nothingChange', 0],
    [{ status: 'PASS', serverFail: false }, 1, true, 'changeAll', 1],
    [{ status: 'NOT_PASS', serverFail: false }, 0, true, 'stay', 0],
    [{ status: 'NOT_PASS', serverFail: true }, 0, true, 'stay', 1],
    // Repeated failures of the service stop the user: they never let the data through.
    [{ status: 'NOT_PASS', serverFail: true }, 1, true, 'registerUnavailable', 2],
    [{ status: 'NOT_PASS', serverFail: true }, 2, true, 'registerUnavailable', 3],
    [{ status: 'NOT_PASS', serverFail: false }, 2, true, 'registerUnavailable', 2],
  ] as const)(
    '%j after %i failures (changed %s) leads to %s',
    (result, before, changed, step, after) => {
      expect(registerStepOf(result, before, changed)).toEqual({ step, failures: after });
    },
  );
});
