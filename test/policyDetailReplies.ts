import {
  lv3MemberRecordShape,
  lv3PlanRecordShape,
  toPolicyLv3Detail,
} from '@/slices/policy/policyMapping';
import type { PolicyLv3Detail } from '@/slices/policy/policySlice';
import { readShape, ReplyShapeError } from '@/services/replyShape';

import { groupDetailOf, individualDetailOf } from '../sandbox/routes/policy';
import { fixtureRecord } from './fixtureRecords';

/*
 * The level-3 detail replies of the unit tests that serve their own, built as the sandbox builds
 * them from the demo customers' first policy, with the fields a test is about written over its
 * plans. Each reply is read with the app's reader as it is made, every plan and member too, so a
 * field the detail comes to require that the fixtures lack fails here, naming it, rather than as
 * a screen that waits for a detail it never shows.
 */

type Fields = Record<string, unknown>;

type IndividualFixture = Parameters<typeof individualDetailOf>[0];
type GroupFixture = Parameters<typeof groupDetailOf>[0];

function checked(reply: Fields, category: 'individual' | 'group', items: readonly Fields[]) {
  const shape = category === 'individual' ? lv3PlanRecordShape : lv3MemberRecordShape;
  try {
    toPolicyLv3Detail(reply, true, category);
    items.forEach((item, index) => readShape(shape, item, `${category} list item ${index}`));
  } catch (error) {
    const where = error instanceof ReplyShapeError ? error.where : String(error);
    throw new Error(`The fixtures' level-3 detail is unreadable: ${where}`);
  }
  return reply;
}

/**
 * An individual policy's detail: its base plan `base` over the fixture's, its riders `riders`,
 * each over the fixture's first rider (the fixture's riders unless given).
 */
export function individualDetailReply(
  change: { base?: Fields; riders?: readonly Fields[]; detail?: Fields } = {},
): Fields {
  const policy = fixtureRecord('policies', 'individual') as IndividualFixture;
  const reply = individualDetailOf(policy, 'C1');
  const rider = fixtureRecord('policies', 'individual.*.riders');
  const riders = change.riders?.map((own) => ({ ...rider, ...own })) ?? reply.individual.rider_list;
  const built = {
    ...reply,
    ...change.detail,
    individual: { base: { ...reply.individual.base, ...change.base }, rider_list: riders },
  };
  return checked(built, 'individual', riders as Fields[]);
}

/**
 * A group policy's detail opened by the member account of `base.ga`: the member `base` over the
 * fixture's first group, the family `family`, each over the fixture's first family member.
 */
export function groupDetailReply(
  change: { base?: Fields; family?: readonly Fields[]; detail?: Fields } = {},
): Fields {
  const group = fixtureRecord('policies', 'group') as GroupFixture;
  const reply = groupDetailOf(group, String(change.base?.ga ?? group.ga));
  const relative = fixtureRecord('policies', 'group.*.family');
  const family = change.family?.map((own) => ({ ...relative, ...own })) ?? reply.group.family_list;
  const built = {
    ...reply,
    ...change.detail,
    group: { base: { ...reply.group.base, ...change.base }, family_list: family },
  };
  return checked(built, 'group', family as Fields[]);
}

/** The detail as the app keeps it, read from `reply` (co-payment shown). */
export const keptDetail = (reply: Fields, category: 'individual' | 'group'): PolicyLv3Detail =>
  toPolicyLv3Detail(reply, true, category);
