import fs from 'node:fs';
import path from 'node:path';

import { consentList } from '@/screens/VitaRewards/HealthCheckupSubmit/healthCheckupSubmitRules';
import { appendToEndPoint, endPointsVitaReward } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { toOpenedCheckup } from '@/slices/vitaRewards/vitaRewardHealthCheckupSlice';
import { LOSE_PAYLOAD } from '@/slices/vitaRewards/vitaRewardsConstants';
import { vitaRewardsService as service } from '@/slices/vitaRewards/vitaRewardsService';
import { vitaData } from '@/slices/vitaRewards/vitaRequest';
import { toJoinResult } from '@/slices/vitaRewards/vitaSpecialActivitiesSlice';
import { otpFlow } from '@/utils/otpFlow';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import { ageOf } from '../../sandbox/routes/vita';
import type { EndPointName } from './endPointNames';
import { verifiedCode } from './otpSteps';
import type { DemoUser, ReplyContract, SandboxSteps } from './replyContracts';
import { read, uToken, vitaFault } from './vitaRewardsContracts';

/*
 * The programme's writes: the consents, the policy link, the notices marked read, the device
 * links and uploads, the special activity's join and the check-up submission, each posted as its
 * thunk builds it, with the member's `U-token`. The programme's back end takes the record itself.
 */

const ep = endPointsVitaReward.vitaRewards;
const sp = endPointsVitaReward.vitaSpecialActivities;
const hc = endPointsVitaReward.vitaHealthCheckup;
const LANGS = ['th', 'en'] as const;

type MemberFixture = {
  status?: { user_status?: string };
  notifications?: { notification_id: string }[];
  special_activity?: { list?: { id?: string | number } };
};

let members: Record<string, MemberFixture> | null = null;
/** The member's record of the sandbox's fixture (fixtures/vita/members.json), none for most. */
const memberOf = (user: DemoUser): MemberFixture =>
  (members ??= JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'vita', 'members.json'), 'utf8'),
  ) as Record<string, MemberFixture>)[dataIdOf(user.customer)] ?? {};

/** A write every member's app sends once, with `body` (the thunk's argument less `ignoreAlert`). */
const write = (body: Record<string, unknown>, extra: Partial<ReplyContract> = {}) => ({
  posts: () => [body],
  headers: uToken,
  read: read(service.toRecord),
  ...extra,
});

/** The notices the pop-up shows the member, each marked read by its id. */
const noticeIds = (user: DemoUser): string[] =>
  (memberOf(user).notifications ?? []).map((notice) => notice.notification_id);

/**
 * The consent each member's app records: a member not yet in the programme the all-user terms,
 * a policy holder waiting the health-user terms.
 */
const consentOf = (user: DemoUser): Record<string, unknown>[] => {
  const status = memberOf(user).status?.user_status ?? 'UNREGISTERED';
  if (status === 'UNREGISTERED') return [{ tc_code: 'TC000001' }];
  return status === 'INSURANCE' ? [{ tc_code: 'TC000002' }] : [];
};

/** The offer the member may join, in each language (the language appended to the path). */
const joinOffer = (user: DemoUser): string[] =>
  memberOf(user).special_activity?.list?.id === undefined
    ? []
    : LANGS.map((lang) => appendToEndPoint(sp.joinSpecialActivity, lang));

const STEPS = [
  { startDate: '2026-12-30T00:00:00+07:00', endDate: '2026-12-30T23:59:59+07:00', value: 4200 },
];
const WORKOUT = { activityName: 'Running', calories: 320, distance: 4.2, duration: 1800 };

/** The five consents the member gives, as the submission screen lists them for the member's age. */
const checkupConsents = (user: DemoUser) =>
  consentList([true, true, true, true, true], ageOf(user.customer.birthDate));

/** Opens a check-up submission and confirms the code sent to the member's phone, as the app does. */
async function openedCheckup(sandbox: SandboxSteps, user: DemoUser) {
  const opened = toOpenedCheckup(
    vitaData({
      status: 'success',
      payload: await sandbox.post('Vita', hc.generateHealthCheckup, {
        health_checkup_consent: checkupConsents(user),
      }),
    }),
  );
  const otp_id = await verifiedCode(sandbox, user.customer.phone, otpFlow.vitaRewardHealthCheckup);
  return { checkup_id: opened.checkup_id, otp_id };
}

const PHOTO = 'AA==';

/** A reply the app reads nothing from: only its error is looked at. */
const readAck = (result: ServiceResult) => vitaData(result, LOSE_PAYLOAD, { ack: true });

export const VITA_WRITE_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Vita:vitaRewards.updateNotificationRead': {
    urls: (user) => noticeIds(user).map((id) => appendToEndPoint(ep.updateNotificationRead, id)),
    posts: (user) => noticeIds(user).map(() => ({})),
    method: 'PUT',
    headers: uToken,
    read: readAck,
  },
  'Vita:vitaRewards.updateTermsAndCondittions': {
    posts: consentOf,
    headers: uToken,
    read: read(service.toConsentReply),
  },
  // The whole argument record is this one's body.
  'Vita:vitaRewards.weeklyGoalsCalculate': write({ ignoreAlert: true }, { read: readAck }),
  'Vita:vitaRewards.checkLinkPolicy': write({}, { read: read(service.toLinkPolicy) }),
  'Vita:vitaRewards.connectAppleHealthDevice': write({ have_wearable: true }),
  'Vita:vitaRewards.connectHealthConnectDevice': write({ have_wearable: false }),
  'Vita:vitaRewards.connectSamsungHealthDevice': write({ have_wearable: true }),
  'Vita:vitaRewards.connectFitbitDevice': write({
    user_id: 'FB-7Q2K',
    access_token: 'fitbit-access',
    refresh_token: 'fitbit-refresh',
    have_wearable: true,
  }),
  'Vita:vitaRewards.connectSuuntoDevice': write({
    username_suunto: 'walker.suunto',
    access_token: 'suunto-access',
    refresh_token: 'suunto-refresh',
    have_wearable: true,
  }),
  'Vita:vitaRewards.connectUltraHumanDevice': write({
    have_wearable: true,
    authorization_code: 'uh-code',
  }),
  // Sent only for a linked Ultrahuman account.
  'Vita:vitaRewards.syncUltraHumanDevice': write(
    {},
    {
      postsAfter: async (_user, sandbox) => {
        await sandbox.post('Vita', ep.connectUltraHumanDevice, {
          have_wearable: true,
          authorization_code: 'uh-code',
        });
        return [{}];
      },
    },
  ),
  'Vita:vitaRewards.disconnectDevice': write({}),
  'Vita:vitaRewards.updateStepAppleHealth': write({ step_information: STEPS, have_wearable: true }),
  'Vita:vitaRewards.updateExerciseAppleHealth': write({
    exercise_information: { exercise_information: WORKOUT, heart_rates: [{ value: 132 }] },
  }),
  'Vita:vitaRewards.updateStepHealthConnect': write({ step_information: STEPS }),
  'Vita:vitaRewards.updateStepSamsungHealth': write({ step_information: STEPS }),
  'Vita:vitaRewards.updateExerciseSamsungHealth': write({ exercise_information: WORKOUT }),
  'Vita:vitaSpecialActivities.joinSpecialActivity': {
    urls: joinOffer,
    posts: (user) =>
      LANGS.map((lang) => ({
        id: memberOf(user).special_activity?.list?.id,
        activity_type: 'steps',
        lang,
      })),
    headers: uToken,
    read: read(toJoinResult),
    faults: [vitaFault('join')],
  },
  'Vita:vitaHealthCheckup.generateHealthCheckup': {
    posts: (user) => [{ health_checkup_consent: checkupConsents(user) }],
    headers: uToken,
    read: read(toOpenedCheckup),
    faults: [vitaFault('checkupGenerate')],
  },
  // The photos go once the member has confirmed the code; only their status is read.
  'Vita:vitaHealthCheckup.uploadHealthCheckupPhoto': {
    postsAfter: async (user, sandbox) => {
      const { checkup_id } = await openedCheckup(sandbox, user);
      return [{ checkup_id, index: 0, base64: PHOTO }];
    },
    headers: uToken,
    read: readAck,
  },
  'Vita:vitaHealthCheckup.submitHealthCheckup': {
    postsAfter: async (user, sandbox) => {
      const { checkup_id, otp_id } = await openedCheckup(sandbox, user);
      await sandbox.post('Vita', hc.uploadHealthCheckupPhoto, {
        checkup_id,
        index: 0,
        base64: PHOTO,
      });
      return [{ checkup_id, otp_id }];
    },
    headers: uToken,
    read: read(service.toRecord),
  },
};
