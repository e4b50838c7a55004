import type {
  IndividualIdentity,
  IndividualMode,
  IndividualValidateArg,
  IndividualValidateResult,
  SubmitIndividualArg,
} from '@/slices/addPolicy/addPolicySlice';
import { addPolicyService } from '@/slices/addPolicy/addPolicySlice';

/** What the individual tab's submission asks of the screen; a failed step answers null/false. */
export type IndividualChainSteps = {
  validate(arg: IndividualValidateArg): Promise<IndividualValidateResult | null>;
  /** Shows the agent warning; true when the user pressed OK. */
  askAgent(phone: string): Promise<boolean>;
  /** Records the acknowledgement; false when it was not recorded. */
  agentAccept(arg: IndividualIdentity): Promise<boolean>;
  checkIsClient(citizenId: string): Promise<boolean | null>;
  /** Offers the pre-registration; true for "Yes". */
  askPreRegister(): Promise<boolean>;
  preRegister(arg: { citizenId: string; dob: string }): Promise<boolean>;
  showPreRegisterSuccess(): void;
  showPreRegisterNotNeed(): void;
  submit(arg: SubmitIndividualArg): void;
};

export type IndividualValues = {
  mode: 'nationality_thai' | 'nationality_foreigner';
  subMode: 'dob' | 'client';
  citizenId: string;
  clientId: string;
  dob: string;
};

/** How a submission of the individual tab ended. */
export type ChainOutcome = 'submitted' | 'preRegistered' | 'declined' | 'stopped';

/**
 * The individual tab's submission: the validation, the agent warning and its acknowledgement,
 * then for a Thai citizen by birth date the client check with either the pre-registration (not a
 * client) or a second validation (a client), and the addition.
 */
export async function runIndividualChain(
  values: IndividualValues,
  phone: string,
  steps: IndividualChainSteps,
): Promise<ChainOutcome> {
  const mode: IndividualMode | null = addPolicyService.individualModeOf(
    values.mode,
    values.subMode,
  );
  if (mode === null) return 'stopped';
  const identity: IndividualIdentity = {
    mode,
    citizenId: values.citizenId,
    clientId: values.clientId,
    dob: values.dob,
  };
  const validated = await steps.validate(identity);
  if (!validated) return 'stopped';
  let clientId = validated.clientId;
  if (validated.isAgent) {
    if (!(await steps.askAgent(phone))) return 'declined';
    if (!(await steps.agentAccept(identity))) return 'stopped';
  }
  if (mode === 'thai_citizen_dob') {
    const isClient = await steps.checkIsClient(values.citizenId);
    if (isClient === null) return 'stopped';
    if (!isClient) {
      if (!(await steps.askPreRegister())) {
        steps.showPreRegisterNotNeed();
        return 'declined';
      }
      if (!(await steps.preRegister({ citizenId: values.citizenId, dob: values.dob }))) {
        return 'stopped';
      }
      steps.showPreRegisterSuccess();
      return 'preRegistered';
    }
    const again = await steps.validate({ ...identity, is_only_validate_citizen_dob: false });
    if (!again) return 'stopped';
    clientId = again.clientId;
  }
  steps.submit(addPolicyService.submitIndividualArgOf(mode, values, clientId));
  return 'submitted';
}

/** Where the pre-registration's success leads: the first-login question gives way for good. */
export function afterPreRegisterRoute(
  previousScreen: string | undefined,
): 'resetToPolicyTab' | 'homeThenPolicyTab' {
  return previousScreen === 'AskAddPolicyFirstLogin' ? 'resetToPolicyTab' : 'homeThenPolicyTab';
}

/**
 * What "I will decide later" does, by where the user came from: the first-login question gives
 * way to the tab dashboard, a guest of the rewards programme goes back into it (when the
 * programme is part of the app); anywhere else the form offers no skip.
 */
export function skipRoad(
  previousScreen: string | undefined,
  hasVitaRewards: boolean,
): 'toTabDashboard' | 'backToVitaRewards' | null {
  if (previousScreen === 'AskAddPolicyFirstLogin') return 'toTabDashboard';
  if (previousScreen === 'vitaReward' && hasVitaRewards) return 'backToVitaRewards';
  return null;
}
