import type {
  AllocationRow,
  OwnerPolicyVerify,
  SubmitTransactionDraft,
  SubmitTransactionPortDraft,
} from './investmentTypes';

/**
 * The wire form of a unit-linked order, shared by the form check and the send: the same body,
 * the send adding its code id first and the chosen owner's photos as attachments.
 */

type Body = Record<string, unknown>;

const withoutCommas = (value: unknown): string =>
  (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value))
    .split(',')
    .join('');

const percentRows = (rows: readonly AllocationRow[]) =>
  rows.map(({ fundCode, allocationPercent }) => ({ fundCode, allocationPercent }));

/** The photos a verification sends, in the order the back end reads them. */
export function attachmentsOf(verify: OwnerPolicyVerify): string[] {
  const { data } = verify;
  if (verify.mode === 'face') {
    if (verify.modeFace.nationality === 'thai') {
      return [data.citizenCard.base64, data.faceCitizenCard.base64];
    }
    if (verify.modeFace.nationality === 'other') {
      return [data.passportCard.base64, data.facePassportCard.base64];
    }
    return [];
  }
  if (verify.mode === 'signed') {
    if (verify.modeSigned.nationality === 'thai') return [data.citizenCardAndSigned.base64];
    if (verify.modeSigned.nationality === 'other') return [data.passportCardAndSigned.base64];
  }
  return [];
}

/** The identity number of the owner whose photos these are; empty when none is chosen. */
export const chosenOwnerIdOf = (verify: OwnerPolicyVerify): string => {
  const chosen = verify.ownerChoice.data.find((owner) => owner.selected === true);
  return typeof chosen?.owner_id_card === 'string' ? chosen.owner_id_card : '';
};

/** The fields of each order type, after `policyNo`, `attachments` and `updateType`. */
function typeFields(draft: SubmitTransactionDraft): Body | null {
  switch (draft.updateType) {
    case 'SWITCH':
      return {
        switchFunds: draft.typeSwitch.switchFunds.map((fund) => ({
          fundCode: fund.fundCode,
          switchAllUnits: fund.switchAllUnits,
          offerAmountPerOneUnit: fund.offerAmountPerOneUnit,
          unitAmount: withoutCommas(fund.unitAmount),
          totalUnitAmount: fund.totalUnitAmount,
        })),
        switchAllocations: percentRows(draft.typeSwitch.switchAllocations),
      };
    case 'REDIRECT':
      return { redirectAllocations: percentRows(draft.typeRedirect.redirectAllocations) };
    case 'TOPUP': {
      const topup = draft.typeTopup;
      return {
        topupAmount: withoutCommas(topup.topupAmount),
        topupAmountDecimal: topup.topupAmountDecimal,
        topupAutoRebalance: topup.topupAutoRebalance,
        topupAllocations: topup.topupAllocations.map(
          ({ fundCode, allocationPercent, allocationAmount }) => ({
            fundCode,
            allocationPercent,
            allocationAmount,
          }),
        ),
        topupQuestionList: topup.topupQuestionList,
      };
    }
    case 'AFR': {
      const afr = draft.typeAfr;
      return {
        afrOption: afr.afrOption,
        afrOptionMode: afr.afrOptionMode,
        afrFrequencyCode: afr.afrFrequencyCode,
        afrAllocations: percentRows(afr.afrAllocations),
        afrCancelFlag: afr.afrCancelFlag,
      };
    }
    default:
      return null;
  }
}

/**
 * The order body of a draft: the form check sends no photos, the send the chosen owner's photos
 * and that owner's identity number, so the back end checks the photos against that person. A
 * draft of an unknown type has an empty body.
 */
export function orderBodyOf(
  draft: SubmitTransactionDraft,
  purpose: 'validate' | { otpId: string },
): Body {
  const fields = typeFields(draft);
  if (fields === null) return {};
  const head: Body = {
    policyNo: draft.policy?.policy_no ?? '',
    attachments: purpose === 'validate' ? [] : attachmentsOf(draft.ownerPolicyVerify),
    updateType: draft.updateType,
  };
  if (purpose === 'validate') return { ...head, ...fields };
  return {
    otpId: purpose.otpId,
    ...head,
    ownerIdCard: chosenOwnerIdOf(draft.ownerPolicyVerify),
    ...fields,
  };
}

/** The body of a model-portfolio package order. */
export function portOrderBodyOf(draft: SubmitTransactionPortDraft, otpId: string): Body {
  const head: Body = {
    otpId,
    policyNo: draft.policyNo,
    portfolioPolicyName: draft.portfolioPolicyName,
    portfolioAttachments: attachmentsOf(draft.ownerPolicyVerify),
    ownerIdCard: chosenOwnerIdOf(draft.ownerPolicyVerify),
    updateType: draft.updateType,
    currentPortfolioPackage: draft.currentPortfolioPackage,
  };
  switch (draft.updateType) {
    case 'PORTFOLIO_TOPUP_REGIS_PACK':
      if (!draft.portfolioTopup) return { ...head, updateType: 'PORTFOLIO_REGIS_PACK' };
      return {
        ...head,
        portfolioTopupAmount: draft.portfolioTopupAmount,
        ...(draft.portfolioTopupQuestionList.length > 0
          ? { portfolioTopupQuestionList: draft.portfolioTopupQuestionList }
          : {}),
      };
    case 'PORTFOLIO_SWITCH_PACK':
      return { ...head, newPortfolioPackage: draft.newPortfolioPackage };
    case 'PORTFOLIO_DEREGIS_PACK':
      return head;
    default:
      return head;
  }
}
