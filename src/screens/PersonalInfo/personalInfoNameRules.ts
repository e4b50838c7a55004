import type { DopaResult } from '@/widgets/VerificationDopa/verificationDopaRules';

/** Below this age the identity form works on a birth certificate. */
export const BIRTH_CERTIFICATE_BELOW_AGE = 7;

/** After this many failures of the register service the user is sent to try later or a branch. */
export const REGISTER_FAILURES_BEFORE_STOP = 2;

type Current = {
  titleNameId: string;
  titleName: string;
  firstName: string;
  lastName: string;
  dob: string;
  citizenId: string;
};

const textOf = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/**
 * Whether the identity form's data differ from the held data, field by field. A birth
 * certificate compares no citizen id; a passport holder's number is not compared either.
 */
export function isPersonalChanged(current: Current, result: DopaResult, age: number): boolean {
  const base = (entered: {
    titleNameId?: unknown;
    titleName?: unknown;
    firstName?: unknown;
    lastName?: unknown;
    dateOfBirth?: unknown;
  }) => [
    textOf(entered.titleNameId),
    textOf(entered.titleName),
    textOf(entered.firstName),
    textOf(entered.lastName),
    textOf(entered.dateOfBirth),
  ];
  const held = [
    current.titleNameId,
    current.titleName,
    current.firstName,
    current.lastName,
    current.dob,
  ];
  let entered: string[];
  if (age < BIRTH_CERTIFICATE_BELOW_AGE && 'dataThaiBirthCert' in result) {
    entered = base(result.dataThaiBirthCert);
  } else if ('dataThai' in result) {
    entered = [...base(result.dataThai), textOf(result.dataThai.identificationNumber)];
    held.push(current.citizenId);
  } else if ('dataOther' in result) {
    entered = [...base(result.dataOther), current.citizenId];
    held.push(current.citizenId);
  } else {
    entered = [];
  }
  return entered.length !== held.length || entered.some((value, index) => value !== held[index]);
}

/** What a register answer leads to. */
export type RegisterStep = 'nothingChange' | 'changeAll' | 'stay' | 'registerUnavailable';

/**
 * Only a confirmed identity goes on. A failed register service counts; once it has failed
 * `REGISTER_FAILURES_BEFORE_STOP` times the user is told to try later or visit a branch, and the
 * data are still not taken without the register's word.
 */
export function registerStepOf(
  result: Pick<DopaResult, 'status' | 'serverFail'>,
  failuresBefore: number,
  isChanged: boolean,
): { step: RegisterStep; failures: number } {
  if (result.status === 'PASS') {
    return { step: isChanged ? 'changeAll' : 'nothingChange', failures: failuresBefore };
  }
  const failures = result.serverFail ? failuresBefore + 1 : failuresBefore;
  return {
    step: failures >= REGISTER_FAILURES_BEFORE_STOP ? 'registerUnavailable' : 'stay',
    failures,
  };
}
