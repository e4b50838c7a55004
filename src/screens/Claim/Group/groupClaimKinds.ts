/*
 * Describes the five kinds of group claim as data, so that one introduction page and one wizard
 * can serve them all. A step's position in `steps` is its number everywhere: the wizard's
 * `current` indexes the list, `maxStepOf` gives its last index, and `stepPrefix` builds the number
 * into the text keys. Changing the order of a list therefore also changes which texts its steps
 * look up.
 */
import { type RouteName, screenName } from '@/core/navigation';
import { screenClaimFilingGroupTypeAccidentStep2FormTexts } from '@/i18n/screenClaimFilingGroupTypeAccidentStep2Form';
import { screenClaimFilingGroupTypeDentalStep2FormTexts } from '@/i18n/screenClaimFilingGroupTypeDentalStep2Form';
import { screenClaimFilingGroupTypeHbStep2FormTexts } from '@/i18n/screenClaimFilingGroupTypeHbStep2Form';
import { screenClaimFilingGroupTypeIpdStep2FormTexts } from '@/i18n/screenClaimFilingGroupTypeIpdStep2Form';
import { screenClaimFilingGroupTypeOpdStep2FormTexts } from '@/i18n/screenClaimFilingGroupTypeOpdStep2Form';
import type { TextHandle } from '@/i18n/textHandle';
import type {
  GroupClaimListType,
  GroupClaimType,
} from '@/slices/claimFillingGroup/claimFillingGroupTypes';
import { otpFlow, type OtpFlow } from '@/utils/otpFlow';

/** The steps a group claim wizard walks through, in order. */
export type GroupClaimStepName =
  'terms' | 'accident' | 'hospital' | 'company' | 'amount' | 'compensation' | 'preview' | 'attach';

/** One kind of group claim: its routes, texts, OTP flow and steps. */
export type GroupClaimKind = {
  /**
   * The kind's name in code; it also selects the icon and title of the introduction and is sent
   * with the amount check.
   */
  claimType: GroupClaimType;
  /**
   * A separate spelling, used to select the person's companies; for 'hb' it is 'HB Incentive', so
   * neither can be derived from the other.
   */
  listType: GroupClaimListType;
  /** The texts of the wizard and all its steps. */
  texts: TextHandle;
  otpFlow: OtpFlow;
  /**
   * Each route also serves as the id of the screen it opens.
   */
  implyRoute: RouteName;
  formRoute: RouteName;
  /** The steps by `current`; the last one is `max`. */
  steps: readonly GroupClaimStepName[];
  /** The hospital step asks for an admission and a discharge date. */
  twoDates: boolean;
};

/**
 * A step added in the middle raises the number of every step after it, and the text keys of those
 * steps have to follow.
 */
const WITH_ACCIDENT: readonly GroupClaimStepName[] = [
  'terms',
  'accident',
  'hospital',
  'company',
  'amount',
  'compensation',
  'preview',
  'attach',
];

/**
 * The filter keeps the order, so each step from the hospital on is one lower: the hospital is 1
 * instead of 2, and the last index is 6 instead of 7.
 */
const WITHOUT_ACCIDENT = WITH_ACCIDENT.filter((step) => step !== 'accident');

const { Type } = screenName.Claim.Filing.Group;

/**
 * Keyed by claim type, so the compiler asks for an entry when a type is added. Only 'hb' and 'ipd'
 * ask for two dates, and only 'accident' has the accident step.
 */
export const GROUP_CLAIM_KINDS: Readonly<Record<GroupClaimType, GroupClaimKind>> = {
  accident: {
    claimType: 'accident',
    listType: 'Accident',
    texts: screenClaimFilingGroupTypeAccidentStep2FormTexts,
    otpFlow: otpFlow.claim.group.accident,
    implyRoute: Type.Accident.Step1Imply,
    formRoute: Type.Accident.Step2Form,
    steps: WITH_ACCIDENT,
    twoDates: false,
  },
  dental: {
    claimType: 'dental',
    listType: 'Dental',
    texts: screenClaimFilingGroupTypeDentalStep2FormTexts,
    otpFlow: otpFlow.claim.group.dental,
    implyRoute: Type.Dental.Step1Imply,
    formRoute: Type.Dental.Step2Form,
    steps: WITHOUT_ACCIDENT,
    twoDates: false,
  },
  hb: {
    claimType: 'hb',
    listType: 'HB Incentive',
    texts: screenClaimFilingGroupTypeHbStep2FormTexts,
    otpFlow: otpFlow.claim.group.hb,
    implyRoute: Type.Hb.Step1Imply,
    formRoute: Type.Hb.Step2Form,
    steps: WITHOUT_ACCIDENT,
    twoDates: true,
  },
  ipd: {
    claimType: 'ipd',
    listType: 'IPD',
    texts: screenClaimFilingGroupTypeIpdStep2FormTexts,
    otpFlow: otpFlow.claim.group.ipd,
    implyRoute: Type.Ipd.Step1Imply,
    formRoute: Type.Ipd.Step2Form,
    steps: WITHOUT_ACCIDENT,
    twoDates: true,
  },
  opd: {
    claimType: 'opd',
    listType: 'OPD',
    texts: screenClaimFilingGroupTypeOpdStep2FormTexts,
    otpFlow: otpFlow.claim.group.opd,
    implyRoute: Type.Opd.Step1Imply,
    formRoute: Type.Opd.Step2Form,
    steps: WITHOUT_ACCIDENT,
    twoDates: false,
  },
};

/**
 * These words are parts of text keys, so their case matters: 'terms' is lower case and gives
 * `step0terms`, while the others start with a capital.
 */
const STEP_KEY: Readonly<Record<GroupClaimStepName, string>> = {
  terms: 'terms',
  accident: 'Accident',
  hospital: 'Hospital',
  company: 'ChooseCompany',
  amount: 'ReceiptAmount',
  compensation: 'GotCompensation',
  preview: 'Preview',
  attach: 'AttachImage',
};

/** The key prefix of a step in the kind's texts: "step2Hospital", or "step1Hospital". */
export function stepPrefix(kind: GroupClaimKind, step: GroupClaimStepName): string {
  // The step must belong to the kind, since `indexOf` gives -1 for one that does not. The hospital
  // is at 2 for the accident kind and at 1 for the rest, which yields the two prefixes named
  // above.
  const index = kind.steps.indexOf(step);
  return `step${index}${STEP_KEY[step]}`;
}

/** The last step of a kind's wizard. */
export const maxStepOf = (kind: GroupClaimKind): number => kind.steps.length - 1;
