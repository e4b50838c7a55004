import { jbossData, replyData, REQUIRE_PAYLOAD, text } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { type NumericInput, ParseFloat } from '@/utils/formatUtils';
import type { AppDispatch, RootState } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { torvex } from '@/services/torvex';

import { orderBodyOf, portOrderBodyOf } from './investmentOrderBodies';
import {
  afrSuggestionOf,
  type AfrSuggestion,
  healthQuestionsOf,
  type HealthQuestionsReply,
  jbossSentOf,
  jbossValidateOf,
  portSentOf,
  type SendResult,
  type SkipHealthQuestions,
  skipHealthQuestionsOf,
  type SwitchValidity,
  switchValidityOf,
  torvexSentOf,
  type ValidateResult,
} from './investmentOrderReplies';
import { afrInfoByPolicy, fundExploreDetail } from './investmentRequests';
import { investmentAction, investmentSelect } from './investmentSlice';
import { toHeldFunds, toOwnerChoices } from './investmentShapes';
import { toAfrCheck } from './investmentTorvexShapes';
import { initialStateInvest } from './investmentState';
import type {
  AfrInfo,
  InvestFundRecord,
  OwnerChoice,
  RequestState,
  SubmitTransactionDraft,
} from './investmentTypes';
import { isInvestmentMockOn, mockInvestmentAction } from './mockInvestmentAction';

/**
 * The order checks, preparation and sending of the unit-linked and package order flows. They load
 * with the order screens, not at start-up.
 */

type Silent = { ignoreAlert?: boolean };

const { investment: jbossInvestment } = jboss.endPoints;
const { investment: torvexInvestment } = torvex.endPoints;

export { ERR_801 } from './investmentOrderReplies';
export type {
  AfrSuggestion,
  HealthQuestionsReply,
  SendResult,
  SkipHealthQuestions,
  SwitchValidity,
  ValidateResult,
};
export const EMPTY_SELECT_POLICY = 'empty select policy';
export const INIT_FAIL = 'init fail';

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Stores an edit of the draft as it is when the edit is applied, so that a load that landed after
 * the screen last drew is kept (an edit of an older copy would overwrite it).
 */
export const editSubmitTransaction =
  (edit: (draft: SubmitTransactionDraft) => void) =>
  (dispatch: AppDispatch, getState: () => RootState): SubmitTransactionDraft => {
    const draft = deepCopy(investmentSelect.submitTransaction(getState()));
    edit(draft);
    dispatch(investmentAction.setSubmitTransaction(draft));
    return draft;
  };

const isThai = (state: RootState): boolean => String(state.language?.lang ?? '') === 'th';

/** The back end's check of a whole draft (usually an edited copy of the stored one). */
export const submitTransactionFormValidate = createAppThunk<
  ValidateResult,
  SubmitTransactionDraft & Silent
>('investment/submitTransactionFormValidate', async (draft, { getState }) => {
  if (!draft) throw new Error(REQUIRE_PAYLOAD);
  if (isInvestmentMockOn()) return { success: true, desc: '' };
  const thai = isThai(getState());
  const body = orderBodyOf(draft, 'validate');
  if (draft.updateType === 'AFR') {
    const result = await torvex.call('POST', torvexInvestment.submitTransactionFormValidate, body);
    return toAfrCheck(result, thai);
  }
  return jbossValidateOf(
    await jboss.call('POST', jbossInvestment.submitTransactionFormValidate, body),
    thai,
  );
});

/** Photos leave the draft once the order is accepted; the rest stays for the result screens. */
const clearPhotos = (draft: SubmitTransactionDraft): void => {
  draft.ownerPolicyVerify.data = deepCopy(
    initialStateInvest.submitTransaction.ownerPolicyVerify,
  ).data;
};

/**
 * Sends the stored draft with the verified code's id, or an empty id when the order goes without
 * a code (the back end alone decides whether it takes such an order).
 */
export const submitTransactionForm = createAppThunk<SendResult, Silent & { otpId: string }>(
  'investment/submitTransactionForm',
  async (arg, { getState, dispatch }) => {
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    const thai = isThai(getState());
    if (isInvestmentMockOn()) return { success: true, spNo: 'SP-MOCK' };
    const draft = investmentSelect.submitTransaction(getState());
    const body = orderBodyOf(draft, { otpId: text(arg.otpId) });
    let outcome: SendResult;
    if (draft.updateType === 'AFR') {
      outcome = torvexSentOf(
        await torvex.call('POST', torvexInvestment.submitTransactionForm, body),
      );
    } else {
      outcome = jbossSentOf(
        await jboss.call('POST', jbossInvestment.submitTransactionForm, body),
        thai,
      );
    }
    if (outcome.success) dispatch(editSubmitTransaction(clearPhotos));
    return outcome;
  },
);

/** Sends the stored package draft; any client or service error fails the operation. */
export const submitTransactionPortForm = createAppThunk<SendResult, Silent & { otpId: string }>(
  'investment/submitTransactionPortForm',
  async (arg, { getState, dispatch }) => {
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    if (isInvestmentMockOn()) return { success: true, spNo: 'SP-MOCK' };
    const draft = investmentSelect.submitTransactionPort(getState());
    const outcome = portSentOf(
      await torvex.call(
        'POST',
        torvexInvestment.submitTransactionPortForm,
        portOrderBodyOf(draft, text(arg.otpId)),
      ),
    );
    if (!outcome.success) return outcome;
    const settled = deepCopy(draft);
    settled.ownerPolicyVerify.data = deepCopy(
      initialStateInvest.submitTransactionPort.ownerPolicyVerify,
    ).data;
    dispatch(investmentAction.setSubmitTransactionPort(settled));
    return outcome;
  },
);

// ---- Health questions -------------------------------------------------------------------------

export const healthQuestionCheckSkip = createAppThunk<
  SkipHealthQuestions,
  Silent & { policy_no: string }
>('investment/healthQuestionCheckSkip', async (arg) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  const data = jbossData(
    await jboss.call('POST', jbossInvestment.healthQuestionCheckSkip, {
      policy_no: text(arg.policy_no),
    }),
  );
  return skipHealthQuestionsOf(data);
});

export const healthQuestionGetInfo = createAppThunk<HealthQuestionsReply, Silent | void>(
  'investment/healthQuestionGetInfo',
  async () =>
    healthQuestionsOf(
      replyData('Jboss', await jboss.call('POST', jbossInvestment.healthQuestionGetInfo, {})),
    ),
);

// ---- The form's four loads --------------------------------------------------------------------

type DraftRecord = 'existedFund' | 'afrInfo' | 'afrSuggestion' | 'ownerChoice';

const recordOf = (draft: SubmitTransactionDraft, name: DraftRecord): RequestState<unknown> =>
  name === 'ownerChoice' ? draft.ownerPolicyVerify.ownerChoice : draft[name];

/**
 * Runs one load of the form and keeps its outcome in the latest draft: the start marks the
 * record pending with this load's id, and only the latest load of a record writes its result.
 */
async function loadIntoDraft<T>(
  name: DraftRecord,
  requestId: string,
  dispatch: AppDispatch,
  load: () => Promise<T>,
  fill: (draft: SubmitTransactionDraft, data: T) => void,
): Promise<T> {
  dispatch(
    editSubmitTransaction((draft) => {
      const target = recordOf(draft, name);
      target.requestId = requestId;
      target.status = 'pending';
      target.error = null;
    }),
  );
  const isLatest = (draft: SubmitTransactionDraft) => recordOf(draft, name).requestId === requestId;
  try {
    const data = await load();
    dispatch(
      editSubmitTransaction((draft) => {
        if (!isLatest(draft)) return;
        recordOf(draft, name).status = 'succeeded';
        fill(draft, data);
      }),
    );
    return data;
  } catch (error) {
    dispatch(
      editSubmitTransaction((draft) => {
        if (!isLatest(draft)) return;
        const target = recordOf(draft, name);
        target.status = 'failed';
        target.error = error instanceof Error ? error.message : String(error);
      }),
    );
    throw error;
  }
}

const policyNoOf = (state: RootState): string =>
  investmentSelect.submitTransaction(state).policy?.policy_no ?? '';

/** The owners who may verify an order on the draft's policy; the first is chosen when none is. */
export const submitTransactionInitPolicyOwner = createAppThunk<OwnerChoice[], Silent | void>(
  'investment/submitTransactionInitPolicyOwner',
  async (_arg, { getState, dispatch, requestId }) =>
    loadIntoDraft(
      'ownerChoice',
      requestId,
      dispatch,
      async () => {
        const data = replyData(
          'Jboss',
          await jboss.call('POST', jbossInvestment.submitTransactionInitPolicyOwner, {
            policy_no: policyNoOf(getState()),
          }),
        );
        const owners = toOwnerChoices(data);
        if (owners.length > 0 && !owners.some((owner) => owner.selected === true)) {
          owners[0].selected = true;
        }
        return owners;
      },
      (draft, owners) => {
        draft.ownerPolicyVerify.ownerChoice.data = owners;
      },
    ),
);

export const submitTransactionInitExistedFund = createAppThunk<InvestFundRecord[], Silent | void>(
  'investment/submitTransactionInitExistedFund',
  async (_arg, { getState, dispatch, requestId }) =>
    loadIntoDraft(
      'existedFund',
      requestId,
      dispatch,
      async () => {
        const data = replyData(
          'Jboss',
          await jboss.call('POST', jbossInvestment.submitTransactionInitExistedFund, {
            policy_no: policyNoOf(getState()),
          }),
        );
        return toHeldFunds(data);
      },
      (draft, funds) => {
        draft.existedFund.data = funds;
      },
    ),
);

export const submitTransactionInitAfrSuggestion = createAppThunk<AfrSuggestion, Silent | void>(
  'investment/submitTransactionInitAfrSuggestion',
  async (_arg, { getState, dispatch, requestId }) =>
    loadIntoDraft(
      'afrSuggestion',
      requestId,
      dispatch,
      async () => {
        return afrSuggestionOf(
          replyData(
            'Jboss',
            await jboss.call('POST', jbossInvestment.submitTransactionInitAfrSuggestion, {
              policy_no: policyNoOf(getState()),
            }),
          ),
        );
      },
      (draft, suggestion) => {
        draft.afrSuggestion.data = suggestion;
      },
    ),
);

/**
 * The policy's current rebalancing: nothing is asked when rebalancing is not allowed; with the
 * option "FR" the details of all its funds are read side by side, and one failure fails it all.
 */
const afrFundActive = (fund: InvestFundRecord | undefined): boolean =>
  fund?.fundInformation?.investFundProfile?.activeFund === true ||
  fund?.fundInformation?.activeFund === true;

/** A fund's share in a frequency plan, read to whole per cents. */
export const afrPlanShare = (share: unknown): number => ParseFloat(share as NumericInput, 0);

/** A frequency plan's mix: the plan's share for an active fund, 0 for one closed to new money. */
export function afrPresetRows(info: AfrInfo): SubmitTransactionDraft['typeAfr']['afrAllocations'] {
  if (info.afr_option !== 'FR') return [];
  return Object.entries(info.fund ?? {}).map(([fundCode, share]) => {
    const raw = info.infoFunds?.find(
      (fund) => fund.fundInformation?.investFundProfile?.fundCode === fundCode,
    );
    return {
      fundCode,
      allocationPercent: afrFundActive(raw) ? afrPlanShare(share) : 0,
      raw: raw ?? null,
    };
  });
}

export const submitTransactionInitAfrInfo = createAppThunk<AfrInfo | null, Silent | void>(
  'investment/submitTransactionInitAfrInfo',
  async (_arg, { getState, dispatch, requestId }) => {
    const draft = investmentSelect.submitTransaction(getState());
    if (!draft.policy) throw new Error(EMPTY_SELECT_POLICY);
    if (!draft.allow.allowedAfr) {
      // Answered without asking: the policy has no rebalancing to set.
      dispatch(
        editSubmitTransaction((latest) => {
          latest.afrInfo.requestId = requestId;
          latest.afrInfo.status = 'succeeded';
          latest.afrInfo.error = null;
          latest.afrInfo.data = null;
          latest.typeAfr.afrOption = '';
        }),
      );
      return null;
    }
    const policyNo = draft.policy.policy_no;
    return loadIntoDraft(
      'afrInfo',
      requestId,
      dispatch,
      async (): Promise<AfrInfo> => {
        if (isInvestmentMockOn()) return mockInvestmentAction.submitTransactionInitAfrInfo;
        const info = await dispatch(
          afrInfoByPolicy({ policy_no: policyNo, ignoreAlert: true }),
        ).unwrap();
        if (info.afr_option !== 'FR') return { ...info, infoFunds: [] };
        const codes = Object.keys(info.fund ?? {});
        const details = await Promise.all(
          codes.map((fundCode) => dispatch(fundExploreDetail({ fundCode, ignoreAlert: true }))),
        );
        if (details.some((detail) => detail.meta.requestStatus !== 'fulfilled')) {
          throw new Error(INIT_FAIL);
        }
        const infoFunds = details
          .map((detail) => detail.payload)
          .filter((fund): fund is InvestFundRecord => !!fund && typeof fund === 'object');
        return { ...info, infoFunds };
      },
      (latest, info) => {
        latest.afrInfo.data = info;
        latest.typeAfr.afrOption = text(info.afr_option);
        // Only the fields of the policy's own plan are taken; the others stay as they are.
        if (info.afr_option === 'FR') {
          latest.typeAfr.afrFrequencyCode = text(info.afr_frequency);
          latest.typeAfr.afrAllocations = afrPresetRows(info);
        } else if (info.afr_option === 'RK') {
          latest.typeAfr.afrOptionMode = text(info.afr_option_mode);
        }
      },
    );
  },
);

export type ValidateSwitchArg = Silent & {
  policy_no: string;
  funds_out: { fund_code: string; switch_all_units: boolean; unit_amount: string }[];
};

/** The back end's word on whether a switch can be made now (`is_valid`). */
export const submitTransactionValidateSwitch = createAppThunk<SwitchValidity, ValidateSwitchArg>(
  'investment/submitTransactionValidateSwitch',
  async (arg) => {
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    if (isInvestmentMockOn()) return { is_valid: true };
    const { ignoreAlert: _ignore, ...body } = arg;
    return switchValidityOf(
      replyData(
        'Jboss',
        await jboss.call('POST', jbossInvestment.submitTransactionValidateSwitch, body),
      ),
    );
  },
);

export const investmentOrderAction = {
  editSubmitTransaction,
  submitTransactionValidateSwitch,
  submitTransactionFormValidate,
  submitTransactionForm,
  submitTransactionPortForm,
  healthQuestionCheckSkip,
  healthQuestionGetInfo,
  submitTransactionInitPolicyOwner,
  submitTransactionInitExistedFund,
  submitTransactionInitAfrInfo,
  submitTransactionInitAfrSuggestion,
};
