import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { ENV_NAME, getExtraSetting, WATERMARK } from '@/core/buildSettings';
import { readConfig } from '@/core/config/configService';
import { devConfig } from '@/core/devConfig';
import { logger } from '@/core/logger';
import { type AppThunk, createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { clipboard } from '@/platform/clipboard';
import { loadCrypto } from '@/services/cryptoLoader';
import { fillEndPoint } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import { registerLoggedSecretFields } from '@/services/requestLogging';
import { torvex } from '@/services/torvex';
import { fieldsOf, replyAck, replyData, replyOptionalData, text } from '@/services/replyReaders';

import { healthCertInfoOf, healthCertSubmitBody } from './healthCertService';
import { mockMyHealthCare } from './mockMyHealthCare';
import {
  benefitCheckOf,
  blacklistOf,
  checkTimersOf,
  deeplinkReplyOf,
  historyOf,
  historyTransactionsOf,
  hospitalListOf,
  hospitalsOf,
  PARTNER_FIELD_REFUSED,
  partnerKeyText,
  partnerKeyOf,
  partnerPayloadOf,
  shouldCopyLink,
  TOKEN_PARTNER_LINK_CODE,
  TOKEN_PARTNERS,
  tokenPartnerLink,
} from './telemedService';
import type {
  HealthCertForm,
  HealthCertInfo,
  MyHealthCareState,
  RequestRecord,
  TelemedBenefitCheckResult,
  TelemedHistoryItem,
  TelemedHospital,
  TelemedListHospitalResult,
} from './telemedTypes';

export type * from './telemedTypes';
export { telemedService } from './telemedService';
export { healthCertService } from './healthCertService';

type Silent = { ignoreAlert?: boolean };

const { telemed: torvexTelemed, config: torvexConfig } = torvex.endPoints;
const { telemed: jbossTelemed } = jboss.endPoints;

export const PARTNER_KEY_ENTRY = 'tm.hospital.key';
const LOSE_PAYLOAD = 'Torvex resApi lose payload';

// The partner key, its pass phrase, the built link and the people's data in the replies never
// reach the request log.
registerLoggedSecretFields(torvexConfig.key, ['key', 'keys', PARTNER_KEY_ENTRY]);
registerLoggedSecretFields('/telemed/', [
  'key',
  'link',
  'token',
  'firstNameTH',
  'firstNameEN',
  'lastNameTH',
  'lastNameEN',
  'dateOfBirth',
  'healthcardid',
  'cardid',
  'first_name',
  'middle_name',
  'last_name',
  'email',
  'address1',
  'address2',
  'address3',
  'inputFirstName',
  'inputMiddleName',
  'inputSurname',
  'inputIdCard',
  'inputPassport',
  'inputEmailForDeliver',
  'deliveryPost',
  'deliveryPostOtherDetail',
  'deliveryPostOtherRoad',
  'imageCitizenCard',
  'imagePassport',
  'otpId',
]);

const languageOf = (state: RootState): string => state.language?.lang ?? '';

const telemedGetListHospital = createAppThunk<
  TelemedListHospitalResult,
  (Silent & { hospital_id?: string }) | void
>('myHealthCare/telemedGetListHospital', async (arg, { getState }) => {
  // The pacing is a nicety: its failure leaves the defaults and never fails the list.
  const timing = await torvex.call('POST', torvexTelemed.getAvgTimeCheckBenefit, {
    counter_type: 'policy',
    module: 'telemedicine',
    screen: 'dashboard',
  });
  const timers = checkTimersOf(
    timing.status === 'success' ? fieldsOf(timing.payload).data : undefined,
  );
  const hospitalId = text(arg?.hospital_id);
  const data = hospitalListOf(
    replyData(
      'Torvex',
      await torvex.call(
        'POST',
        torvexTelemed.getHospitalList,
        hospitalId ? { hospital_id: hospitalId } : {},
      ),
    ),
  );
  const blacklist = blacklistOf(
    readConfig(getState().config?.data, {
      key: 'my_health_online_doctor_hospital_blacklist',
      format: 'asArray',
    }).value,
  );
  return {
    hospitals: hospitalsOf(data.healthcare_hospitals, blacklist),
    msgToUserTH: data.msgToUserTH,
    msgToUserEN: data.msgToUserEN,
    checkBenefitRemainingDefaultTimer: timers.defaultTimer,
    checkBenefitRemainingDurationTimer: timers.durationTimer,
  };
});

const telemedCheckBenefitRemaining = createAppThunk<
  TelemedBenefitCheckResult,
  Silent & { hosp_code: string }
>('myHealthCare/telemedCheckBenefitRemaining', async (arg) => {
  const result = await torvex.call('POST', torvexTelemed.checkBenefitRemaining, {
    hosp_code: arg.hosp_code,
  });
  const data = replyData('Torvex', result);
  if (!data || typeof data !== 'object') throw new Error(LOSE_PAYLOAD);
  return benefitCheckOf(data);
});

async function tokenLink(state: RootState, source: { slice: MyHealthCareState }): Promise<string> {
  const reply = deeplinkReplyOf(
    replyData(
      'Torvex',
      await torvex.call(
        'GET',
        fillEndPoint(torvexTelemed.generateDeeplink, { code: TOKEN_PARTNER_LINK_CODE }),
      ),
    ),
  );
  const check = source.slice.telemedCheckBenefitRemaining.data;
  if (!check) throw new Error(LOSE_PAYLOAD);
  const user = state.user;
  let payload: string;
  try {
    payload = partnerPayloadOf({
      userInfo: check.userInfo,
      lang: languageOf(state),
      idCardPassport: reply.id_card_passport,
      citizenId: text(user?.citizenId),
      dobChristianYear: text(user?.dobChristianYear),
    });
  } catch (error) {
    const field = fieldsOf(error).field;
    if (error instanceof Error && error.message === PARTNER_FIELD_REFUSED) {
      logger.warn('telemed partner link not built: a field holds "&" or "="', text(field));
    }
    throw error;
  }
  const config = state.config?.data;
  const base = readConfig(config, {
    key: 'my_health_online_doctor_hospital_smtv_url',
    format: 'asString',
  }).value;
  const entry = readConfig(config, {
    key: 'my_health_online_doctor_hospital_smtv_key',
    format: 'asString',
  }).value;
  const encryptedKey = partnerKeyOf(
    replyData('Torvex', await torvex.call('POST', torvexConfig.key, { keys: [text(entry)] })),
    PARTNER_KEY_ENTRY,
  );
  const crypto = await loadCrypto();
  const keyText = partnerKeyText(
    getExtraSetting('TELEMED_PARTNER_KEY_PREFIX') ?? '',
    jboss.getAuthorization(),
  );
  const passPhrase = crypto.utf8Decode(
    crypto.aesCbcDecrypt(
      crypto.base64Decode(encryptedKey),
      crypto.utf8Encode(keyText),
      crypto.utf8Encode(getExtraSetting('TELEMED_PARTNER_KEY_IV') ?? ''),
    ),
  );
  const token = crypto.opensslSaltedAes256Encrypt(payload, passPhrase);
  return tokenPartnerLink(text(base), token, check.userInfo);
}

/** The partner hospital kept under `id` for its detail or terms, if it still is. */
function openedHospitalOf(slice: MyHealthCareState, id: string): TelemedHospital | undefined {
  const kept = slice.openedHospitals ?? {};
  return Object.hasOwn(kept, id) ? kept[id] : undefined;
}

const telemedRedirectToHospital = createAppThunk<{ link: string }, Silent & { id: string }>(
  'myHealthCare/telemedRedirectToHospital',
  async (arg, { getState }) => {
    const state = getState();
    const slice = selectSlice(state);
    // The hospital its terms were opened with, else the one of that id in the latest list.
    const hospital =
      openedHospitalOf(slice, arg.id) ??
      slice.telemedListHospital.hospitals.find((entry) => entry.id === arg.id);
    const code = hospital?.config_app.id ?? '';
    let link: string;
    if (TOKEN_PARTNERS.includes(code)) {
      link = await tokenLink(state, { slice });
    } else {
      link = deeplinkReplyOf(
        replyData(
          'Torvex',
          await torvex.call('GET', fillEndPoint(torvexTelemed.generateDeeplink, { code })),
        ),
      ).link;
    }
    // The agreement is recorded on its own: its outcome never holds up or fails the link.
    void jboss.call('POST', jbossTelemed.agreeTerms, {
      hospitalId: hospital?.id ?? '',
      agreeConsent: true,
    });
    if (
      link !== '' &&
      shouldCopyLink({
        watermark: WATERMARK,
        inspectNetwork: devConfig.inspect.network,
        envName: ENV_NAME,
      })
    ) {
      void clipboard.setText(link);
    }
    return { link };
  },
);

const telemedGetHistory = createAppThunk<TelemedHistoryItem[], Silent | void>(
  'myHealthCare/telemedGetHistory',
  async (_arg, { getState }) => {
    const transactions = historyTransactionsOf(
      replyOptionalData('Jboss', await jboss.call('POST', jbossTelemed.history, {})),
    );
    const state = getState();
    return historyOf(
      transactions,
      selectSlice(state).telemedListHospital.hospitals,
      languageOf(state),
    );
  },
);

/** A submission after a code, with no form kept for it (the app was restarted in between). */
export const HEALTH_CERT_NO_FORM = 'healthCert form not set';

const getHealthCertInfo = createAppThunk<HealthCertInfo, Silent & { clientId: string }>(
  'myHealthCare/getHealthCertInfo',
  async ({ clientId }) =>
    healthCertInfoOf(
      mockMyHealthCare.enable
        ? mockMyHealthCare.getHealthCertInfo
        : replyData(
            'Torvex',
            await torvex.call('POST', torvexTelemed.getHealthCertInfo, { client_id: clientId }),
          ),
    ),
);

/**
 * Sends the kept request form with the verified code's id; run by the code entry's completion.
 * The thanks that follow show nothing of the reply, so any accepted reply will do.
 */
const submitHealthCert = createAppThunk<void, Silent & { otpId: string }>(
  'myHealthCare/submitHealthCert',
  async ({ otpId }, { getState }) => {
    const form = selectSlice(getState()).healthCertForm;
    if (!form) throw new Error(HEALTH_CERT_NO_FORM);
    replyAck(
      'Torvex',
      await torvex.call('POST', torvexTelemed.submitHealthCert, healthCertSubmitBody(form, otpId)),
    );
  },
);

const idle: RequestRecord = { requestId: '', status: 'idle', error: null };

export const myHealthCareInitialState: MyHealthCareState = {
  telemedListHospital: { ...idle, hospitals: [], msgToUserTH: '', msgToUserEN: '' },
  telemedRedirectToHospital: { ...idle, link: '' },
  telemedCheckBenefitRemaining: { ...idle, data: null, avgDefaultTimer: 4000, avgDurationTimer: 0 },
  telemedGetHistory: { ...idle, data: [] },
  healthCertInfo: { ...idle, data: null },
  healthCertSubmit: { ...idle },
  healthCertForm: null,
  openedHospitals: {},
};

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

type Key = Exclude<keyof MyHealthCareState, 'healthCertForm' | 'openedHospitals'>;

export const myHealthCareSlice = createSlice({
  name: 'myHealthCare',
  initialState: myHealthCareInitialState,
  reducers: {
    /** Keeps the certificate request for the submission after the one-time code. */
    setHealthCertForm(state, action: PayloadAction<HealthCertForm | null>) {
      state.healthCertForm = action.payload;
    },
    /** Keeps the partner hospital its detail or terms are about to open with, under its id. */
    keepOpenedHospital(state, { payload }: PayloadAction<TelemedHospital>) {
      state.openedHospitals[payload.id] = payload;
    },
  },
  extraReducers: (builder) => {
    // Only the latest request of a record changes it.
    const track = <R, A extends Silent | void>(
      key: Key,
      thunk: AppThunk<R, A>,
      apply: (state: MyHealthCareState, result: R) => void,
      onPending?: (state: MyHealthCareState) => void,
    ) => {
      addRequestRecord(builder, thunk, (state) => state[key], {
        onPending,
        onFulfilled: (state, { payload }) => apply(state, payload),
      });
    };
    track('telemedListHospital', telemedGetListHospital, (state, result) => {
      Object.assign(state.telemedListHospital, {
        hospitals: result.hospitals,
        msgToUserTH: result.msgToUserTH,
        msgToUserEN: result.msgToUserEN,
      });
      state.telemedCheckBenefitRemaining.avgDefaultTimer = result.checkBenefitRemainingDefaultTimer;
      state.telemedCheckBenefitRemaining.avgDurationTimer =
        result.checkBenefitRemainingDurationTimer;
    });
    track('telemedRedirectToHospital', telemedRedirectToHospital, (state, result) => {
      state.telemedRedirectToHospital.link = result.link;
    });
    track('telemedCheckBenefitRemaining', telemedCheckBenefitRemaining, (state, result) => {
      state.telemedCheckBenefitRemaining.data = result;
      state.telemedCheckBenefitRemaining.avgDurationTimer = result.time;
    });
    track(
      'telemedGetHistory',
      telemedGetHistory,
      (state, result) => {
        state.telemedGetHistory.data = result;
      },
      (state) => {
        state.telemedGetHistory.data = [];
      },
    );
    track('healthCertInfo', getHealthCertInfo, (state, result) => {
      state.healthCertInfo.data = result;
    });
    track('healthCertSubmit', submitHealthCert, (state) => {
      // Sent: nothing of the request stays in memory.
      state.healthCertForm = null;
    });
    builder.addMatcher(isLogout, () => myHealthCareInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof myHealthCareSlice> {}
}

const injected = myHealthCareSlice.injectInto(rootReducer);

function selectSlice(state: RootState): MyHealthCareState {
  return injected.selectSlice(state);
}

export const myHealthCareSelect = {
  telemedListHospital: (state: RootState) => selectSlice(state).telemedListHospital,
  telemedCheckBenefitRemaining: (state: RootState) =>
    selectSlice(state).telemedCheckBenefitRemaining,
  telemedRedirectToHospital: (state: RootState) => selectSlice(state).telemedRedirectToHospital,
  telemedGetHistory: (state: RootState) => selectSlice(state).telemedGetHistory,
  healthCertInfo: (state: RootState) => selectSlice(state).healthCertInfo,
  healthCertForm: (state: RootState) => selectSlice(state).healthCertForm,
  /** The partner hospital kept under `id` for its detail or terms; undefined once not kept. */
  openedHospital: (state: RootState, id: string): TelemedHospital | undefined =>
    openedHospitalOf(selectSlice(state), id),
};

export const myHealthCareAction = {
  telemedGetListHospital,
  telemedCheckBenefitRemaining,
  telemedRedirectToHospital,
  telemedGetHistory,
  getHealthCertInfo,
  submitHealthCert,
  ...myHealthCareSlice.actions,
};
