/*
 * Checks which steps a submission of the individual tab runs, in what order and with what outcome,
 * without a screen or a server. The steps are fakes that answer from a script and log their calls;
 * a case runs the chain on them and compares the log, the outcome or the arguments received. The
 * last two groups check the plain functions that choose where the app goes afterwards.
 */
import type { IndividualValidateArg } from '@/slices/addPolicy/addPolicySlice';

import {
  afterPreRegisterRoute,
  type IndividualChainSteps,
  type IndividualValues,
  runIndividualChain,
  skipRoad,
} from './addPolicyChain';

/**
 * The answers a case sets for itself. Whatever it leaves out takes the default in stepsFor, which
 * lets the chain go on: a first validation that finds no agent, a recorded acknowledgement, a
 * client, and yes to both questions.
 */
type Script = {
  validations?: ({ isAgent: boolean; clientId: string } | null)[];
  agentAnswer?: boolean;
  agentAccepted?: boolean;
  isClient?: boolean | null;
  preRegisterAnswer?: boolean;
  preRegistered?: boolean;
};

/** Steps that answer from the script and write down what the chain asked, in order. */
function stepsFor(script: Script) {
  const log: string[] = [];
  // Copied because validate takes answers off the front, which would otherwise empty the array
  // held by the case.
  const validations = [...(script.validations ?? [{ isAgent: false, clientId: 'C1' }])];
  const validateArgs: IndividualValidateArg[] = [];
  const submitted: unknown[] = [];
  const steps: IndividualChainSteps = {
    validate: async (arg) => {
      log.push('validate');
      validateArgs.push(arg);
      // One answer per call, and null, a refused validation, once they run out. A client by birth
      // date is validated twice, so such a case must script two answers or it ends as 'stopped'.
      return validations.shift() ?? null;
    },
    askAgent: async (phone) => {
      log.push(`agent modal ${phone}`);
      return script.agentAnswer ?? true;
    },
    agentAccept: async () => {
      log.push('acknowledgement');
      return script.agentAccepted ?? true;
    },
    checkIsClient: async () => {
      log.push('client check');
      // Null is a real answer here, the failed check, so only undefined may take the default; `??`
      // would turn null into true.
      return script.isClient === undefined ? true : script.isClient;
    },
    askPreRegister: async () => {
      log.push('pre-register modal');
      return script.preRegisterAnswer ?? true;
    },
    preRegister: async () => {
      log.push('pre-registration');
      return script.preRegistered ?? true;
    },
    showPreRegisterSuccess: () => log.push('success alert'),
    showPreRegisterNotNeed: () => log.push('not-needed alert'),
    submit: (arg) => {
      log.push('submit');
      submitted.push(arg);
    },
  };
  return { steps, log, validateArgs, submitted };
}

/**
 * No client id is typed in this mode; the one submitted comes from the validation.
 */
const THAI_DOB: IndividualValues = {
  mode: 'nationality_thai',
  subMode: 'dob',
  citizenId: '1100700000043',
  clientId: '',
  dob: '30/12/1999',
};
/**
 * The birth date stays filled from THAI_DOB, which lets the submit test below show that this mode
 * sends it as ''.
 */
const THAI_CLIENT: IndividualValues = { ...THAI_DOB, subMode: 'client', clientId: 'C3' };
/**
 * subMode is still 'dob' from the spread, yet no client check is expected: that check belongs to
 * Thai citizens only.
 */
const FOREIGNER: IndividualValues = {
  ...THAI_DOB,
  mode: 'nationality_foreigner',
  citizenId: '',
  clientId: 'C9',
};

describe('the individual submission', () => {
  // Each row gives a name, the form values, the script, the whole expected log and the outcome.
  it.each<[string, IndividualValues, Script, string[], string]>([
    [
      'an agent who is not a client pre-registers',
      THAI_DOB,
      { validations: [{ isAgent: true, clientId: '' }], isClient: false },
      [
        'validate',
        'agent modal 0812345678',
        'acknowledgement',
        'client check',
        'pre-register modal',
        'pre-registration',
        'success alert',
      ],
      'preRegistered',
    ],
    [
      'a failed acknowledgement stops everything after it',
      THAI_DOB,
      { validations: [{ isAgent: true, clientId: '' }], agentAccepted: false },
      ['validate', 'agent modal 0812345678', 'acknowledgement'],
      'stopped',
    ],
    [
      'a rejected agent warning sends nothing further',
      THAI_CLIENT,
      { validations: [{ isAgent: true, clientId: 'C3' }], agentAnswer: false },
      ['validate', 'agent modal 0812345678'],
      'declined',
    ],
    [
      'a client by birth date is validated twice and added',
      THAI_DOB,
      {
        validations: [
          { isAgent: false, clientId: 'C-first' },
          { isAgent: false, clientId: 'C-second' },
        ],
        isClient: true,
      },
      ['validate', 'client check', 'validate', 'submit'],
      'submitted',
    ],
    [
      'declining the pre-registration tells that no policy was found',
      THAI_DOB,
      { isClient: false, preRegisterAnswer: false },
      ['validate', 'client check', 'pre-register modal', 'not-needed alert'],
      'declined',
    ],
    [
      'a failed client check ends the submission',
      THAI_DOB,
      { isClient: null },
      ['validate', 'client check'],
      'stopped',
    ],
    [
      'a Thai citizen by client id is never asked the client check',
      THAI_CLIENT,
      {},
      ['validate', 'submit'],
      'submitted',
    ],
    [
      'a foreigner is never asked the client check',
      FOREIGNER,
      {},
      ['validate', 'submit'],
      'submitted',
    ],
    [
      'a refused validation ends it at once',
      FOREIGNER,
      { validations: [null] },
      ['validate'],
      'stopped',
    ],
  ])('%s', async (_name, values, script, expected, outcome) => {
    const { steps, log } = stepsFor(script);
    await expect(runIndividualChain(values, '0812345678', steps)).resolves.toBe(outcome);
    // The full log is compared, so an extra step, a missing one or a changed order fails the case
    // even when the outcome is right.
    expect(log).toEqual(expected);
  });

  it('asks the agent list first and then validates only, adding with the second client id', async () => {
    const { steps, validateArgs, submitted } = stepsFor({
      validations: [
        { isAgent: false, clientId: 'C-first' },
        { isAgent: false, clientId: 'C-second' },
      ],
      isClient: true,
    });
    await runIndividualChain(THAI_DOB, '0812345678', steps);
    // The first call passes the identity without the flag, hence undefined; the chain adds false
    // only for the second validation.
    expect(validateArgs.map((arg) => arg.is_only_validate_citizen_dob)).toEqual([undefined, false]);
    // 'C-second' replaces 'C-first' because the chain overwrites its client id with the later
    // answer before it submits.
    expect(submitted).toEqual([
      {
        foreigner: false,
        individual: { citizenId: '1100700000043', clientId: 'C-second', dob: '30/12/1999' },
      },
    ]);
  });

  it.each([
    [
      THAI_CLIENT,
      { foreigner: false, individual: { citizenId: '1100700000043', clientId: 'C3', dob: '' } },
    ],
    [
      FOREIGNER,
      { foreigner: true, individual: { citizenId: '', clientId: 'C9', dob: '30/12/1999' } },
    ],
  ])('adds with the client id as typed (%#)', async (values, expected) => {
    // The validation answers with a different id, so the test fails if that id is submitted in
    // place of the typed one.
    const { steps, submitted } = stepsFor({ validations: [{ isAgent: false, clientId: 'OTHER' }] });
    await runIndividualChain(values, '', steps);
    expect(submitted).toEqual([expected]);
  });
});

describe('after a pre-registration', () => {
  // Only the first-login question resets the app to the policy tab; an empty, missing or other
  // origin takes the second route.
  it.each([
    ['AskAddPolicyFirstLogin', 'resetToPolicyTab'],
    ['', 'homeThenPolicyTab'],
    [undefined, 'homeThenPolicyTab'],
    ['vitaReward', 'homeThenPolicyTab'],
  ] as const)('from %p the app goes %s', (previous, route) => {
    expect(afterPreRegisterRoute(previous)).toBe(route);
  });
});

describe('deciding later', () => {
  // Null means that no skip is offered. Coming from the rewards programme is not enough: without
  // the programme in the app the answer is null too.
  it.each([
    ['AskAddPolicyFirstLogin', true, 'toTabDashboard'],
    ['vitaReward', true, 'backToVitaRewards'],
    ['vitaReward', false, null],
    ['Policy.Dashboard', true, null],
    [undefined, true, null],
  ] as const)('from %p (programme there: %p) leads %p', (previous, hasVita, road) => {
    expect(skipRoad(previous, hasVita)).toBe(road);
  });
});
