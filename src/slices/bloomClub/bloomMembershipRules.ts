import dayjs from 'dayjs';

import type { BloomClubUserInfo, MinorToMatureUpdate } from './bloomClubTypes';

// ---- Membership ----------------------------------------------------------------------------------

const MEMBER_STATUSES: readonly string[] = ['Y', 'S', 'W'];

/** A club member: a member number and a status the club counts as a member's. */
export const isMember = (
  info: Pick<BloomClubUserInfo, 'bloomClubMemberId' | 'bloomClubMemberStatus'>,
) => info.bloomClubMemberId !== '' && MEMBER_STATUSES.includes(info.bloomClubMemberStatus);

/** May apply: no member, eligible for registration, and no application sent yet. */
export const mayApplyForMembership = (info: BloomClubUserInfo): boolean =>
  !isMember(info) && info.eligibleForBLCReg && info.appliedBlc !== 'Y';

/** A group-policy holder who is not and cannot become a member sees the club as "Bloom Plus". */
export const isBloomPlusUser = (facts: {
  hasPolicyTypeGroup: boolean;
  notMembership: boolean;
  eligibleForBLCReg: boolean;
}): boolean => facts.hasPolicyTypeGroup && facts.notMembership && !facts.eligibleForBLCReg;

/**
 * The number a redemption or transfer is sent with: the club's number for a member (empty when
 * the club has none), else the user's phone, else the latest policy's phone.
 */
export function redeemMobileNumber(facts: {
  bloomClubMemberId: string;
  mobileNumberBLC: string;
  phone: string;
  latestPolicyPhone: string;
}): string {
  if (facts.bloomClubMemberId !== '') return facts.mobileNumberBLC;
  return facts.phone || facts.latestPolicyPhone || '';
}

// ---- Minor-to-mature check ------------------------------------------------------------------

export type MinorToMatureFacts = {
  matureCheckPending: boolean;
  switchOn: boolean;
  record: MinorToMatureUpdate;
  bloomClubMemberId: string;
  bloomClubMemberStatus: string;
  /** Gregorian "DD/MM/YYYY". */
  dobChristianYear: string;
  bornAfter: string;
  age: number;
  ageThreshold: number;
};

/**
 * What the check does before it may ask the service: nothing at all while a check runs, let the
 * user go on, or test the member against the service (asking it only once per app run).
 */
export function minorToMatureStep(
  facts: MinorToMatureFacts,
): 'stop' | 'goOn' | 'askService' | 'passed' {
  if (facts.matureCheckPending) return 'stop';
  if (!facts.switchOn || facts.record.updated) return 'goOn';
  if (
    !isMember({
      bloomClubMemberId: facts.bloomClubMemberId,
      bloomClubMemberStatus: facts.bloomClubMemberStatus,
    })
  ) {
    return 'goOn';
  }
  const born = dayjs(facts.dobChristianYear, 'DD/MM/YYYY', true);
  const after = dayjs(facts.bornAfter, 'DD/MM/YYYY', true);
  if (!born.isValid() || !after.isValid() || born.diff(after, 'day') <= 0) return 'goOn';
  if (!(Math.trunc(facts.age) >= facts.ageThreshold)) return 'goOn';
  return facts.record.checkedByApi ? 'passed' : 'askService';
}

/** The record after the service test: a matured member must confirm, or nothing is to do. */
export const minorToMatureOutcome = (
  record: MinorToMatureUpdate,
  passed: boolean,
): MinorToMatureUpdate =>
  passed
    ? { checking: false, checkedByApi: true, updated: record.updated, enableTrack: true }
    : { checking: false, checkedByApi: true, updated: true, enableTrack: record.enableTrack };
