import type {
  AddPolicySubmitBody,
  IndividualIdentity,
  IndividualMode,
  IndividualValidateArg,
  Nationality,
  SubmitGroupArg,
  SubmitIndividualArg,
} from './addPolicyTypes';

/** A Thai citizen by date of birth is looked up in the agent list by a second request. */
const asksAgentList = (arg: IndividualValidateArg): boolean =>
  arg.mode === 'thai_citizen_dob' && (arg.is_only_validate_citizen_dob ?? true);

/** Who the individual is, keys in the order the back end reads; each mode fills only its own. */
function identityKeys(arg: IndividualIdentity) {
  switch (arg.mode) {
    case 'thai_citizen_dob':
      return { foreigner: false, citizen_id: arg.citizenId, dob: arg.dob, client_id: '' };
    case 'thai_citizen_client':
      return { foreigner: false, citizen_id: arg.citizenId, dob: '', client_id: arg.clientId };
    default:
      return { foreigner: true, citizen_id: '', dob: arg.dob, client_id: arg.clientId };
  }
}

/** The validation body of each way an individual proves who they are. */
const validateBody = (arg: IndividualValidateArg) => ({
  ...identityKeys(arg),
  is_only_validate_citizen_dob: asksAgentList(arg),
});

const AGENT_ACCEPT_MODE: Partial<Record<IndividualMode, string>> = {
  thai_citizen_dob: 'dob',
  thai_citizen_client: 'client',
};

/** The acknowledgement record of the agent warning, keys in the order the back end reads. */
const agentAcceptBody = (arg: IndividualIdentity) => ({
  ...identityKeys(arg),
  mode: AGENT_ACCEPT_MODE[arg.mode] ?? '',
  is_only_validate_citizen_dob: arg.mode === 'thai_citizen_dob',
});

const individualSubmitBody = (arg: SubmitIndividualArg): AddPolicySubmitBody => ({
  foreigner: arg.foreigner,
  individual: arg.individual,
  group: { dob: '', groupIds: [], citizenId: '' },
});

const groupSubmitBody = (arg: SubmitGroupArg): AddPolicySubmitBody => {
  const foreigner = arg.mode === 'nationality_foreigner';
  return {
    foreigner,
    individual: { clientId: '', citizenId: '', dob: '' },
    group: {
      dob: arg.dob,
      groupIds: [...arg.groupIds],
      citizenId: foreigner ? arg.passport : arg.citizenId,
    },
  };
};

/** The known group ids, then the new ones, each once (its first place kept). */
const mergeGroupIds = (known: readonly string[], added: readonly string[]): string[] => [
  ...new Set([...known, ...added]),
];

/** The identity mode of the individual form, or null for a combination the form cannot give. */
function individualModeOf(mode: Nationality, subMode: 'dob' | 'client'): IndividualMode | null {
  if (mode === 'nationality_foreigner') return 'foreigner';
  if (mode === 'nationality_thai' && subMode === 'dob') return 'thai_citizen_dob';
  if (mode === 'nationality_thai' && subMode === 'client') return 'thai_citizen_client';
  return null;
}

/** What the addition sends for each mode; a Thai citizen by birth date takes the validated id. */
function submitIndividualArgOf(
  mode: IndividualMode,
  values: { citizenId: string; clientId: string; dob: string },
  validatedClientId: string,
): SubmitIndividualArg {
  switch (mode) {
    case 'thai_citizen_client':
      return {
        foreigner: false,
        individual: { citizenId: values.citizenId, clientId: values.clientId, dob: '' },
      };
    case 'thai_citizen_dob':
      return {
        foreigner: false,
        individual: { citizenId: values.citizenId, clientId: validatedClientId, dob: values.dob },
      };
    case 'foreigner':
      return {
        foreigner: true,
        individual: { citizenId: '', clientId: values.clientId, dob: values.dob },
      };
  }
}

const VALIDATE_CODES = ['ERRG_017', 'ERRG_082', 'ERRG_123', 'ERRG_013', 'ERRG_014'];

const SUBMIT_KEYS: Record<string, string> = {
  ERR_501: 'CLIENT_ID_CITIZEN_ID_MISSING',
  ERR_503: 'POLICY_NOT_FOUND',
  ERR_505: 'ALREADY',
  ERR_508: 'ALREADY',
  ERR_506: 'USER_NOT_FOUND',
  ERR_502: 'CITIZEN_ID_NOT_MATCH',
  ERR_504: 'CITIZEN_ID_NOT_MATCH',
  ERR_614: 'CITIZEN_ID_NOT_MATCH',
  ERR_509: 'DOB_NOT_MATCH',
  ERR_507: 'DUPLICATED_POLICY',
  ERR_512: 'DUPLICATED_CITIZEN_ID',
  ERR_513: 'FOREIGNER_DOB_MISSING',
  ERR_514: 'FOREIGNER_NOT_IN_ALPHABET_FORMAT',
  ERR_515: 'FOREIGNER_DOB_MISMATCH',
};

/** The alert-namespace key (without ".title") of a failed automatic addition's code. */
function preRegisterFailKey(errorCode: string | undefined): string {
  const code = errorCode ?? '';
  if (VALIDATE_CODES.includes(code)) return `action.addPolicy/validate.${code}`;
  const submit = SUBMIT_KEYS[code];
  return submit ? `action.addPolicy/submit.${submit}` : 'action.addPolicy/validate.default';
}

export const addPolicyService = {
  validateBody,
  asksAgentList,
  agentAcceptBody,
  individualSubmitBody,
  groupSubmitBody,
  mergeGroupIds,
  individualModeOf,
  submitIndividualArgOf,
  preRegisterFailKey,
};
