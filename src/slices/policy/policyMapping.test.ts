/*
 * Calls the policy mapping functions directly on small hand-written replies, with no store or back
 * end. One table gives the record expected from a loose reply, the other the replies that must
 * throw.
 */
import { ReplyShapeError } from '@/services/replyShape';

import {
  toCopayRemarks,
  toGroupDocumentList,
  toPolicyGroupDetail,
  toShareConnections,
} from './policyMapping';

describe('the loosely sent policy records', () => {
  // Each row wraps its call in a function, so the mapping runs inside its own test. In the last
  // row the numeric id 7 comes out as the text '7'.
  it.each<[string, () => unknown, unknown]>([
    [
      "a group's dates, a member's dates left out as empty",
      () => toPolicyGroupDetail({ date: { issue_en: '2026-01-01' }, family: { G1: {} } }),
      {
        date: { issue_en: '2026-01-01', expire_en: '' },
        family: { G1: { date: { issue_en: '', expire_en: '' } } },
      },
    ],
    [
      'share connections without their list as none',
      () => toShareConnections({ shared_connection_list: null }),
      { shared_connection_list: [] },
    ],
    [
      'co-payment remarks by plan, a remark that is no record as empty texts',
      () => toCopayRemarks({ copay: { A: { plan_name: 'Plan A', remark_th: 'หมายเหตุ' }, B: 1 } }),
      {
        A: { planName: 'Plan A', remarkTH: 'หมายเหตุ', remarkEN: '' },
        B: { planName: '', remarkTH: '', remarkEN: '' },
      },
    ],
    [
      'group documents in camel case, a list that is not one as none',
      () => [toGroupDocumentList([{ id: 7, file_name: 'a.pdf' }]), toGroupDocumentList({ id: 7 })],
      [[{ id: '7', title: '', type: '', fileName: 'a.pdf' }], []],
    ],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // A missing date becomes '', but one of the wrong kind, such as {}, fails the whole reply.
  it.each<[string, () => unknown]>([
    ['a group date that is a record', () => toPolicyGroupDetail({ date: { issue_en: {} } })],
    [
      'a connection whose name is a list',
      () => toShareConnections({ shared_connection_list: [{ full_name: [] }] }),
    ],
  ])('fails %s', (_, read) => {
    // The function is passed uncalled so that expect can catch what it throws.
    expect(read).toThrow(ReplyShapeError);
  });
});
