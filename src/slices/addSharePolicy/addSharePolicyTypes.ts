import type { ReadFields, v } from '@/services/replyShape';

import type { refusalShape, submitReplyShape } from './addSharePolicyService';

export type AddSharePolicyRequest = {
  firstName: string;
  lastName: string;
  relationshipId: number;
  relationship: string;
  /** The owner's date of birth as the date field gives it. */
  dateOfBirth: string;
  policyNo: string[];
  sendOption: 'SMS';
};

/** A reason the request was refused: the type of its schema. */
export type AddSharePolicyRefusal = v.InferOutput<typeof refusalShape>;

export type AddSharePolicyReply = Omit<
  ReadFields<typeof submitReplyShape>,
  'mobile_no' | 'validate'
> & {
  /** The owner's numbers the request went to; none when the owner was told by push. */
  mobile_no?: string[];
  validate?: AddSharePolicyRefusal[];
};

/** The three policy-number slots of the request form. */
export type ShareSlots = {
  policyNo1: string;
  policyNo2: string;
  policyNo3: string;
  showPolicyNo1: boolean;
  showPolicyNo2: boolean;
  showPolicyNo3: boolean;
};

export type ShareSlot = '1' | '2' | '3';
