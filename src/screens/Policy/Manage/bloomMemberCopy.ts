import type { RootState } from '@/core/store/store';
import { otpFlow } from '@/utils/otpFlow';

/**
 * Where the Bloom Club takes the copy of a policy change into the member's own record. The club
 * registers what its screens take once they are part of the app; until then the edit-success
 * screen asks nothing.
 */

/** The kinds of change the club's screens can copy. */
export type BloomMemberCopyKind = 'email' | 'phone' | 'mailingAddress';

export type BloomMemberCopy = {
  /** Whether the signed-in user is a member whose record can take the copy. */
  isMember: (state: RootState) => boolean;
  /** The kinds the club's screens take. */
  kinds: readonly BloomMemberCopyKind[];
};

let entry: BloomMemberCopy | null = null;

/** The club registers its entry; `null` takes it back (tests). */
export function registerBloomMemberCopy(next: BloomMemberCopy | null): void {
  entry = next;
}

export const bloomMemberCopy = (): BloomMemberCopy | null => entry;

const { policyManage, personalInfo } = otpFlow;

/** The kind of change an OTP flow made, when the club could copy it. */
export function copyKindOf(flow: string): BloomMemberCopyKind | null {
  switch (flow) {
    case policyManage.editEmail:
    case policyManage.editEmailAll:
    case personalInfo.editEmail:
      return 'email';
    case policyManage.editPhone:
    case policyManage.editPhoneAll:
    case personalInfo.editPhone:
      return 'phone';
    case policyManage.editMailingAddress:
    case policyManage.editMailingAddressAll:
      return 'mailingAddress';
    default:
      return null;
  }
}
