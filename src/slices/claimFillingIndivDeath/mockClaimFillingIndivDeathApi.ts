/*
 * Supplies fixed answers that the slice's thunks return instead of calling the service when
 * `enable` is true in a development build; they bypass the reply readers, so each value must
 * already have the form its thunk resolves with.
 */
import type {
  DeathClaimDocument,
  DeathInsuredCheck,
  DeathInstruction,
} from './claimFillingIndivDeathTypes';

/**
 * `DeathInstruction` is inferred from `instructionShape`, so a required field added there stops
 * this from compiling until the samples have it too.
 */
const instruction = (name_en: string, name_th: string): DeathInstruction => ({
  name_en,
  name_th,
  url: '',
});

/**
 * Marks each sample as `minimum_required`, so none has it false; the photo fields stay absent, as
 * on a definition with nothing attached.
 */
const doc = (code_ac: string, name_en: string, name_th: string): DeathClaimDocument => ({
  code_ac,
  name_en,
  name_th,
  minimum_required: true,
});

/** Developer switch: sample answers of the death claim service; off in every shipped build. */
export const mockClaimFillingIndivDeathApi = {
  enable: false,
  checkInsured: {
    citizen: 'VALID',
    date_of_birth: 'VALID',
    client_no: 'FOUND',
    policy: 'VALID',
    client_id: '7000000001',
    min_policy: '1000000001',
    policy_agent_name: 'Sample  Agent',
    min_policy_agent_name: 'Sample  Agent',
  } satisfies DeathInsuredCheck,
  checkRight: { base_right: 'BENEFICIARY' },
  getInsuredType: 'INDIVIDUAL',
  getInsuredInstruction: [instruction('Death certificate', 'ใบมรณบัตร')],
  getBeneficiaryInstruction: [instruction('ID card of the beneficiary', 'บัตรประชาชนผู้รับประโยชน์')],
  getInsuredDocuments: [doc('AC01', 'Death certificate', 'ใบมรณบัตร')],
  getBeneficiaryDocuments: [doc('AC14', 'ID card', 'บัตรประชาชน')],
  submit: { claim_no: 'DC000000001' },
};
