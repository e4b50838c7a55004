import type { ComponentType } from 'react';

// The flow identifiers sent with every OTP request. The server reads them as they are, so each
// text is kept byte for byte, the blank in "create account" and the key `employeeBenefi`
// included.

const flowTable = {
  createAccount: 'create account',
  forgotPassword: 'reset_login',
  confirmPhoneEmailApp: 'authentication',
  claim: {
    group: {
      opd: 'group_claim_opd',
      accident: 'group_claim_accident',
      dental: 'group_claim_dental',
      hb: 'group_claim_hb',
      ipd: 'group_claim_ipd',
    },
    individual: {
      opd: 'individual_claim_opd',
      ipd: 'individual_claim_ipd',
      hb: 'individual_claim_hb',
      ci: 'individual_claim_ci',
      accident: 'individual_claim_accident',
      tpd: 'individual_claim_tpd',
      wp: 'individual_claim_wp',
      tpd_wp: 'individual_claim_tpd_wp',
      death: 'individual_claim_death',
    },
  },
  myHealthCare: {
    reqHealthCert: 'certificate_health_insurance_request',
  },
  bloom: {
    redeem: 'bloom_redeem',
    partnerRedeem: 'bloom_partner_redeem',
    editAddress: 'bloom_edit_address',
    editContact: 'bloom_edit_contact',
  },
  loan: 'loan',
  employeeBenefi: {
    claim: 'employee_benefits_claim',
  },
  user: {
    changePassword: 'change_password',
  },
  personalInfo: {
    editPhone: 'edit_personal_phone',
    editEmail: 'edit_personal_email',
    editCitizen: 'edit_personal_citizen',
    editPersonal: 'edit_personal_info',
  },
  policyManage: {
    editEmail: 'policy_manage_edit_email',
    editEmailAll: 'policy_manage_edit_all_email',
    editPhone: 'policy_manage_edit_phone',
    editPhoneAll: 'policy_manage_edit_all_phone',
    editMailingAddress: 'policy_manage_edit_mailing_address',
    editMailingAddressAll: 'policy_manage_edit_all_mailing_address',
    editPayingTerm: 'policy_manage_edit_paying_term',
    editMediaClearing: 'policy_manage_edit_media_clearing',
    editMediaClearingAll: 'policy_manage_edit_all_media_clearing',
  },
  additionalDoc: {
    pos: 'additional_document_pos',
    claim: {
      health: 'additional_document_claim_health',
      accident: 'additional_document_claim_accident',
      tpd: 'additional_document_claim_tpd',
      death: 'additional_document_claim_death',
    },
    nb: 'additional_document_nb',
  },
  investment: {
    transaction: {
      switch: 'investment_transaction_switch',
      afr: 'investment_transaction_afr',
      redirect: 'investment_transaction_redirect',
      topup: 'investment_transaction_topup',
    },
    transactionPort: {
      regis: 'investment_transaction_portfolio_regis_pack',
      switch: 'investment_transaction_portfolio_switch_pack',
      cancel: 'investment_transaction_portfolio_deregis_pack',
    },
  },
  payment: {
    voidTransaction: 'payment_void_transaction',
  },
  voiceBiometric: 'voice_biometric',
  vitaRewardHealthCheckup: 'vitaRewardHealthCheckup',
} as const;

type FlowTree = string | { readonly [key: string]: FlowTree };

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** One OTP flow identifier, as sent to the server. */
export type OtpFlow = Leaves<typeof flowTable>;

const deepFreeze = <T extends FlowTree>(tree: T): T => {
  if (typeof tree !== 'string') Object.values(tree).forEach(deepFreeze);
  return Object.freeze(tree);
};

const collectLeaves = (tree: FlowTree): string[] =>
  typeof tree === 'string' ? [tree] : Object.values(tree).flatMap(collectLeaves);

/** The OTP flow identifiers, read by path: `otpFlow.claim.group.opd`. */
export const otpFlow = deepFreeze(flowTable);

/** Every identifier of the table, in table order. */
export const otpFlowValues: readonly OtpFlow[] = Object.freeze(collectLeaves(otpFlow) as OtpFlow[]);

const knownFlows: ReadonlySet<string> = new Set(otpFlowValues);

/** True for an identifier of the table, compared exactly (route params are checked with it). */
export const isOtpFlow = (value: unknown): value is OtpFlow =>
  typeof value === 'string' && knownFlows.has(value);

/** What the OTP entry screen hands to a flow once the user's code has been verified. */
export type OtpFlowCompletionContext = {
  flow: OtpFlow;
  /** Id of the verified code; the flow's own request sends it. */
  otpId: string;
  /** Title the OTP screens showed, for result screens that repeat it. */
  header?: string;
};

/** What a flow's result modal tells: the back end's reason, or its generic text. */
export type OtpResultModalData = { type: 'message'; desc: string } | { type: 'normal' };

export type OtpResultModalProps = {
  visible: boolean;
  data: OtpResultModalData;
  onAccept: () => void;
};

/**
 * A submission the back end turned down, which the OTP entry screen tells with the flow's own
 * result modal; the user stays on the screen.
 */
export class OtpFlowRefusal extends Error {
  readonly data: OtpResultModalData;

  constructor(data: OtpResultModalData) {
    super(data.type === 'message' ? data.desc : 'submission refused');
    this.name = 'OtpFlowRefusal';
    this.data = data;
  }
}

/**
 * The owning feature's part after a verified code: send its request and open its result screen.
 * The promise settles when that is done; it rejects when the request failed, and the user stays
 * on the OTP entry screen (the request's own thunk has already shown its error). A flow with a
 * `resultModal` may reject with `OtpFlowRefusal`, which the entry screen shows in that modal.
 */
export type OtpFlowCompletion = {
  complete: (context: OtpFlowCompletionContext) => Promise<void>;
  resultModal?: ComponentType<OtpResultModalProps>;
};

const completions = new Map<OtpFlow, OtpFlowCompletion>();

/**
 * Registers what follows a verified code for one or more flows; called once from the owning
 * feature's module. A later registration for the same flow replaces the earlier one (a reloaded
 * module registers again). Returns a function that removes exactly these entries.
 */
export function registerOtpFlowCompletion(
  flows: OtpFlow | readonly OtpFlow[],
  completion: OtpFlowCompletion,
): () => void {
  const list: readonly OtpFlow[] = typeof flows === 'string' ? [flows] : flows;
  for (const flow of list) completions.set(flow, completion);
  return () => {
    for (const flow of list) if (completions.get(flow) === completion) completions.delete(flow);
  };
}

/**
 * The completion registered for a flow, or `undefined` while its feature is not part of the app;
 * the OTP screens then offer nothing for that flow.
 */
export const getOtpFlowCompletion = (flow: OtpFlow): OtpFlowCompletion | undefined =>
  completions.get(flow);
