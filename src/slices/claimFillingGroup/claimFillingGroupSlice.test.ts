/*
 * Checks the group claim slice from the outside: most tests dispatch its actions to a store from
 * makeStore and look at the settled result, while spies on the three service clients stand in for
 * the network. The configuration switch given to the store picks the DataService or the Tarnvale
 * road, so a test has to prepare the reply on the client that road uses. The small builders near
 * the top make well-formed replies, and each test bends one field of them. Document slots, sender
 * names and date rules are plain functions and are called directly, without a store. The submit
 * tests first put the detail and the form into the store, because the action itself is handed only
 * the OTP id.
 */
import dayjs from 'dayjs';

import { logger } from '@/core/logger';
import { configInitialState } from '@/core/slices/configSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { endPointsDataService, endPointsTarnvale } from '@/services/endpoints';
import { REPLY_UNREADABLE } from '@/services/replyShape';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';

import {
  claimFillingGroupAction,
  claimFillingGroupInitialState,
  claimFillingGroupSelect,
  claimFillingGroupService,
  GROUP_CLAIM_TOO_MANY_DOCUMENTS,
  type GroupClaimDetail,
  type GroupClaimForm,
  TARNVALE_SUBMIT_TIMEOUT_MS,
} from './claimFillingGroupSlice';

/**
 * Preloads the two parts of the state these tests vary: the switch that chooses the road and the
 * logged-in user. The defaults give DataService and user U1, whose id ends up in request paths
 * such as /claim/group/families/U1.
 */
const storeWith = ({
  dataServiceSwitch = true,
  userID = 'U1',
  name = 'สมชาย รักดี',
}: { dataServiceSwitch?: boolean; userID?: string; name?: string } = {}) =>
  makeStore({
    config: {
      ...configInitialState,
      data: {
        claim_group_api_data_service_enable: { value: dataServiceSwitch, source: 'remote' },
      },
    },
    user: { ...userInitialState, userID, name },
  });

/**
 * A DataService answer that counts as good: the outer status speaks for the transport, while the
 * inner error must be null. A filled error fails the load with its code even though the status is
 * still success.
 */
const dsOk = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * A Tarnvale answer that counts as good. This road judges the body by status_code, and a code
 * other than KVL-200 becomes the failure message.
 */
const tvOk = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'KVL-200', data },
});

/**
 * The spies are made anew before each test. Until a test gives one a reply, it calls through to
 * the real client, so every client a test reaches needs its own mocked answer.
 */
let dsCall: jest.SpyInstance;
let tvCall: jest.SpyInstance;
let torvexCall: jest.SpyInstance;
beforeEach(() => {
  dsCall = jest.spyOn(dataService, 'call');
  tvCall = jest.spyOn(tarnvale, 'call');
  torvexCall = jest.spyOn(torvex, 'call');
});
// Restoring also undoes the logger spies that single tests add, so no reply or silenced warning
// carries over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * One claim-limit row. Counts come partly as text ('2025', '3') and partly as numbers (2, 5), so
 * the ordinary fixture already exercises both forms. The extra fields are spread last and can
 * replace a value, even with undefined.
 */
const limit = (type: string, gaNo: string, extra: Record<string, unknown> = {}) => ({
  avaliable_clm_type: type,
  grp_id_no: gaNo,
  grp_code: 'GRP1',
  ac_code: 'A12-3456',
  mem_no1: 'E1',
  mem_no2: '01',
  pol_year: '2025',
  ben_seq: 2,
  eclaim_remain_time: '3',
  eclaim_max_time: 5,
  ...extra,
});

/**
 * The dates here are day first and are used on the DataService road only; on the Tarnvale road
 * they are ignored in favour of the policy details. The ga_code stays GA-1 whatever group number
 * the limit rows carry, so tests about another group write their company out by hand.
 */
const company = (claim_limits: unknown[]) => ({
  ga_code: 'GA-1',
  name_th: 'บริษัท',
  name_en: 'Company',
  effect_date: '01/01/2025',
  expire_date: '31/12/2025',
  claim_limits,
});

/**
 * By default this is the user, with one company holding an OPD and a Dental row. Overrides replace
 * whole fields: passing companies swaps the entire list, and companies set to undefined behaves
 * like a reply that left it out.
 */
const person = (overrides: Record<string, unknown>) => ({
  sequence: 1,
  name_th: 'สมชาย',
  name_en: 'Somchai',
  idcard_passport: '1',
  is_self: true,
  relationship_en: 'Self',
  relationship_th: 'ตนเอง',
  photo: '',
  companies: [company([limit('OPD', 'GA-1'), limit('Dental', 'GA-1')])],
  ...overrides,
});

describe('getFamilies', () => {
  it.each<[string, boolean, ServiceResult]>([
    ['no list from the data service', true, dsOk(undefined)],
    ['a record in place of the list from the data service', true, dsOk({ name: 'x' })],
    ['a null list from the claim system', false, tvOk(null)],
  ])('fails with %s rather than offer no one to claim for', async (_, switchOn, reply) => {
    // Both clients get the same reply so that one test body serves either road; the switch decides
    // which of them is asked.
    dsCall.mockResolvedValue(reply);
    tvCall.mockResolvedValue(reply);
    const result = await storeWith({ dataServiceSwitch: switchOn }).dispatch(
      claimFillingGroupAction.getFamilies({ ignoreAlert: true }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
  });

  // Two bad year values are tried at once: 'abc' is text but no number, and undefined is a missing
  // field. Both must become 0 without costing the person their place in the list.
  it('maps a person: numbers from texts, five claim types in order, the company dates', async () => {
    dsCall.mockResolvedValue(
      dsOk([
        person({
          sequence: '3',
          companies: [
            company([
              limit('OPD', 'GA-1', { pol_year: 'abc' }),
              limit('OPD', 'GA-1', { pol_year: undefined }),
            ]),
          ],
        }),
      ]),
    );
    const store = storeWith();
    const result = await store.dispatch(claimFillingGroupAction.getFamilies({ ignoreAlert: true }));
    expect(dsCall).toHaveBeenCalledWith('GET', '/claim/group/families/U1');
    const [insure] = result.payload as ReturnType<typeof claimFillingGroupService.toClaimInsure>[];
    expect(insure).toMatchObject({ sequence: 3, claim_for: 'self' });
    // The group numbers are taken per company, not per limit row, so two OPD rows of one company
    // still give a single GA-1.
    expect(insure!.info_policy_group.list_ga).toEqual(['GA-1']);
    expect(insure!.info_policy_group.claim_type.map(({ type }) => type)).toEqual([
      'Accident',
      'Dental',
      'OPD',
      'IPD',
      'HB Incentive',
    ]);
    // Index 2 is OPD in the fixed order of the claim types. The company's two limit rows become
    // two entries here, each repeating the company's name and dates.
    const opd = insure!.info_policy_group.claim_type[2]!.companies;
    expect(opd.map(({ pol_year }) => pol_year)).toEqual([0, 0]);
    expect(opd[0]).toMatchObject({
      ben_seq: 2,
      eclaim_remain_time: 3,
      eclaim_max_time: 5,
      name_en: 'Company',
      date_of_issue: '01/01/2025',
      date_of_expiry: '31/12/2025',
      grp_code: 'GRP1',
    });
  });

  // A person read loosely kept a list sent as a record, or a count sent as a record, as none or 0.
  it.each<[string, Record<string, unknown>, string]>([
    ['companies sent as a record', { companies: { ga_code: 'GA-2' } }, 'companies'],
    [
      'a count sent as a record',
      { companies: [company([limit('OPD', 'GA-2', { eclaim_remain_time: {} })])] },
      'companies.0.claim_limits.0.eclaim_remain_time',
    ],
    ['is_self sent as a number', { is_self: 1 }, 'is_self'],
    ['a name sent as a record', { name_th: { th: 'มาลี' } }, 'name_th'],
  ])('leaves out and logs a person with %s, keeping the others', async (_, fields, path) => {
    // The warning is silenced but still recorded, as the log is the only trace a dropped person
    // leaves.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    dsCall.mockResolvedValue(
      dsOk([person({}), person({ sequence: 2, is_self: false, ...fields })]),
    );
    const result = await storeWith().dispatch(
      claimFillingGroupAction.getFamilies({ ignoreAlert: true }),
    );
    expect(result.payload).toEqual([expect.objectContaining({ sequence: 1, claim_for: 'self' })]);
    // The 1 is the zero-based place of the dropped person in the reply, here the second one. The
    // path then leads from that person to the offending field, for example
    // companies.0.claim_limits.0.eclaim_remain_time for a bad count deep inside.
    expect(warn).toHaveBeenCalledWith(
      'reply item dropped',
      'claim families: 1',
      path,
      expect.any(String),
    );
  });

  // Dropping people one by one must not end in an empty list that looks like a good answer. With
  // its only person unreadable, the whole load is rejected.
  it('fails when no person of the reply reads', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    dsCall.mockResolvedValue(dsOk([person({ companies: 'GA-1' })]));
    const result = await storeWith().dispatch(
      claimFillingGroupAction.getFamilies({ ignoreAlert: true }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
  });

  // The five claim types are built from the fixed table and not from the reply, so they are
  // present even when there is no company to put in them.
  it('gives a person without companies no group numbers and five empty claim types', () => {
    const insure = claimFillingGroupService.toFamilies(
      [person({ companies: undefined })],
      'dataService',
    )[0]!;
    expect(insure.info_policy_group.list_ga).toEqual([]);
    expect(insure.info_policy_group.claim_type).toHaveLength(5);
    expect(
      insure.info_policy_group.claim_type.every(({ companies }) => companies.length === 0),
    ).toBe(true);
  });

  // The first person used to count as the user on the Tarnvale road whatever `is_self` said.
  it.each([
    ['on (DataService)', true],
    ['off (Tarnvale)', false],
  ])('with the switch %s a first person whose is_self is false is family', async (_, on) => {
    // The second person is the user through the builder's default is_self. Neither person has
    // companies, so on the Tarnvale road there is no group number to find dates for and the test
    // needs no policy detail.
    const reply = [
      person({ is_self: false, companies: [] }),
      person({ sequence: 2, companies: [] }),
    ];
    dsCall.mockResolvedValue(dsOk(reply));
    tvCall.mockResolvedValue(tvOk(reply));
    const result = await storeWith({ dataServiceSwitch: on }).dispatch(
      claimFillingGroupAction.getFamilies({ ignoreAlert: true }),
    );
    expect((result.payload as { claim_for: string }[]).map((p) => p.claim_for)).toEqual([
      'family',
      'self',
    ]);
    // Both roads ask the same path; only the client differs.
    expect((on ? dsCall : tvCall).mock.calls[0]?.[1]).toBe('/claim/group/families/U1');
  });

  // A policy detail as torvex answers it. Its own date belongs to the group number that was asked
  // for, while each key of family is a further group number with dates of its own.
  const groupDetail = (family: Record<string, unknown>): ServiceResult => ({
    status: 'success',
    payload: {
      data: {
        group_code: 'GRP1',
        date: { issue_en: '01/02/2025', expire_en: '31/01/2026' },
        family,
      },
      error: null,
    },
  });

  // Only the user's group numbers are fetched, which is why one call is enough: GA-1 takes the
  // detail's own dates, and the family member's GA-2 finds its dates under the family key of that
  // same detail.
  it('dates the companies on the Tarnvale road from the user’s group policies', async () => {
    tvCall.mockResolvedValue(
      tvOk([
        person({}),
        person({
          is_self: false,
          companies: [{ ga_code: 'GA-2', claim_limits: [limit('Dental', 'GA-2')] }],
        }),
      ]),
    );
    torvexCall.mockResolvedValue(
      groupDetail({ 'GA-2': { date: { issue_en: '01/03/2025', expire_en: '28/02/2026' } } }),
    );
    const result = await storeWith({ dataServiceSwitch: false }).dispatch(
      claimFillingGroupAction.getFamilies({ ignoreAlert: true }),
    );
    expect(torvexCall).toHaveBeenCalledTimes(1);
    const [self, family] = result.payload as ReturnType<
      typeof claimFillingGroupService.toClaimInsure
    >[];
    expect(self!.info_policy_group.claim_type[2]!.companies[0]).toMatchObject({
      date_of_issue: '01/02/2025',
      date_of_expiry: '31/01/2026',
    });
    expect(family!.info_policy_group.claim_type[1]!.companies[0]).toMatchObject({
      date_of_issue: '01/03/2025',
      date_of_expiry: '28/02/2026',
    });
  });

  // GA-1 is covered by the fetched detail, but no record names GA-9. It occurs in an OPD and an
  // IPD row and still appears once in the message, since missing numbers are collected without
  // repeats.
  it('fails on the Tarnvale road when a company’s group has no dates', async () => {
    tvCall.mockResolvedValue(
      tvOk([
        person({}),
        person({
          is_self: false,
          companies: [
            { ga_code: 'GA-9', claim_limits: [limit('OPD', 'GA-9'), limit('IPD', 'GA-9')] },
          ],
        }),
      ]),
    );
    torvexCall.mockResolvedValue(groupDetail({}));
    const store = storeWith({ dataServiceSwitch: false });
    const result = await store.dispatch(claimFillingGroupAction.getFamilies({ ignoreAlert: true }));
    expect(result.payload).toBe('gaNotHaveDateEffective GA-9');
    // The load was dispatched with ignoreAlert, so the failure reaches the caller through the
    // payload and opens no dialog.
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });

  // A failed fetch has a message of its own, naming the group number asked for, so it can be told
  // apart from a detail that arrived but lacked the dates.
  it('fails on the Tarnvale road when a policy detail cannot be fetched', async () => {
    tvCall.mockResolvedValue(tvOk([person({})]));
    torvexCall.mockResolvedValue({ status: 'fail', error: new Error('Network Error') });
    const result = await storeWith({ dataServiceSwitch: false }).dispatch(
      claimFillingGroupAction.getFamilies({ ignoreAlert: true }),
    );
    expect(result.payload).toBe('getPolicyGroupDetail fail GA-1');
  });

  // In each row the transport succeeded and the body is at fault. An error code inside the body is
  // passed on as the message; a body that is null or an empty text gets the road's own wording
  // instead.
  it.each([
    ['a Tarnvale status other than KVL-200', false, { status_code: 'KVL-500' }, 'KVL-500'],
    ['a Tarnvale reply without body', false, null, 'Tarnvale resApi lose payload'],
    ['a DataService error', true, { data: null, error: { code: 'E42' } }, 'E42'],
    ['a DataService reply without body', true, '', 'DataService resApi lose payload'],
  ])('fails with %s', async (_, on, payload, message) => {
    const reply: ServiceResult = { status: 'success', payload };
    dsCall.mockResolvedValue(reply);
    tvCall.mockResolvedValue(reply);
    const result = await storeWith({ dataServiceSwitch: on }).dispatch(
      claimFillingGroupAction.getFamilies({ ignoreAlert: true }),
    );
    expect(result.payload).toBe(message);
  });

  // The user id is part of the path, so an empty one is refused before any request goes out.
  it('asks nothing without a user id', async () => {
    const store = storeWith({ userID: '' });
    const families = await store.dispatch(
      claimFillingGroupAction.getFamilies({ ignoreAlert: true }),
    );
    const configs = await store.dispatch(claimFillingGroupAction.getConfigs({ ignoreAlert: true }));
    expect([families.payload, configs.payload]).toEqual(['lose userID', 'lose userID']);
    expect(dsCall).not.toHaveBeenCalled();
  });
});

describe('the other loads', () => {
  it('reads the configuration of the user as flags', async () => {
    // Three spellings of a switch are covered: a real flag, the text 'true', and a missing field.
    // The accident and hb switches are absent from the reply and must come back as false, not
    // undefined.
    dsCall.mockResolvedValue(dsOk({ opd_enable: true, dental_enable: 'true', ipd_enable: false }));
    const result = await storeWith().dispatch(
      claimFillingGroupAction.getConfigs({ ignoreAlert: true }),
    );
    expect(dsCall).toHaveBeenCalledWith('GET', '/claim/group/configs/U1');
    expect(result.payload).toEqual({
      accident_enable: false,
      dental_enable: true,
      opd_enable: true,
      ipd_enable: false,
      hb_enable: false,
    });
  });

  it('sends the amount check’s numbers as plain decimals', async () => {
    tvCall.mockResolvedValue(tvOk({ amount_exceed: 'EXCEED', amount_limit: '5000' }));
    const result = await storeWith({ dataServiceSwitch: false }).dispatch(
      claimFillingGroupAction.checkAmount({
        claimType: 'opd',
        claimAmount: 150.5,
        companyAmount: 2,
      }),
    );
    // The order in the path is claim type, claim amount, company amount. The fraction must survive
    // as 150.5, and on the way back the limit sent as the text '5000' becomes a number.
    expect(tvCall).toHaveBeenCalledWith('GET', '/claim/group/amount/opd/150.5/2');
    expect(result.payload).toEqual({ amount_exceed: 'EXCEED', amount_limit: 5000 });
  });

  it('reads the documents of a kind, a filing window sent as null left out', async () => {
    const document = { doc_code: 'D01', doc_name_th: 'ใบเสร็จ', doc_name_en: 'Receipt' };
    dsCall.mockResolvedValue(dsOk({ documents: [{ ...document, doc_require: 'true' }] }));
    const result = await storeWith().dispatch(
      claimFillingGroupAction.getFormDetail({ ignoreAlert: true, claimType: 'opd' }),
    );
    expect(result.payload).toEqual({ documents: [{ ...document, doc_require: true }] });
  });

  const silent = { ignoreAlert: true } as const;
  // The three loads resolve to different payload types; this narrow shape is what they share, and
  // it lets them sit in one table.
  type Settled = { meta: { requestStatus: string }; payload: unknown };
  // The rows of the table test pick a load by its key here. The arguments are all valid, so a
  // rejection can only come from the reply.
  const load: Record<string, (store: ReturnType<typeof storeWith>) => Promise<Settled>> = {
    configs: (store) => store.dispatch(claimFillingGroupAction.getConfigs(silent)),
    documents: (store) =>
      store.dispatch(claimFillingGroupAction.getFormDetail({ ...silent, claimType: 'opd' })),
    amount: (store) =>
      store.dispatch(
        claimFillingGroupAction.checkAmount({
          ...silent,
          claimType: 'opd',
          claimAmount: 1,
          companyAmount: 1,
        }),
      ),
  };

  // These shapes are stricter than the counts of the families reply. There 'abc' turns into 0,
  // while here a limit of 'none' or a window of 'thirty' fails the load, and a doc_require of an
  // unexpected kind fails too instead of reading as false.
  it.each<[string, string, unknown]>([
    ['a kind switched on by a word', 'configs', { opd_enable: 'yes' }],
    ['documents that are no list', 'documents', { documents: null }],
    [
      'a document whose need is a record, never read as not needed',
      'documents',
      { documents: [{ doc_code: 'D01', doc_require: { value: true } }] },
    ],
    ['a filing window of words', 'documents', { documents: [], submit_within_day: 'thirty' }],
    ['a limit of words', 'amount', { amount_exceed: '', amount_limit: 'none' }],
  ])('fails on %s', async (_, name, data) => {
    dsCall.mockResolvedValue(dsOk(data));
    const result = await load[name](storeWith());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe(REPLY_UNREADABLE);
  });

  // Both actions can be dispatched without an argument as far as the types go, so the check
  // happens at run time and before the service is called.
  it('refuses the documents and the amount check without their argument', async () => {
    const store = storeWith();
    const detailResult = await store.dispatch(claimFillingGroupAction.getFormDetail());
    const amountResult = await store.dispatch(claimFillingGroupAction.checkAmount());
    expect([detailResult.payload, amountResult.payload]).toEqual(['lose payload', 'lose payload']);
    expect(dsCall).not.toHaveBeenCalled();
  });
});

/**
 * The slot rules recognise this document by its exact English name, not by its code. Changing
 * doc_name_en would make the identity photo tests take the other branch.
 */
const OTHER: GroupClaimDetail['documents'][number] = {
  doc_code: 'D99',
  doc_name_th: 'เอกสารอื่นๆ',
  doc_name_en: 'Other documents',
  doc_require: false,
};
/**
 * Six documents, one more than the claim has slots, so that a form can overfill them. Form entries
 * find their document by doc_code, and the photo names are built from doc_name_en.
 */
const detail: GroupClaimDetail = {
  documents: [
    { doc_code: 'D01', doc_name_th: 'ใบเสร็จ', doc_name_en: 'Original receipt', doc_require: true },
    {
      doc_code: 'D02',
      doc_name_th: 'ใบรับรองแพทย์',
      doc_name_en: 'Medical certificate',
      doc_require: true,
    },
    OTHER,
    { doc_code: 'D03', doc_name_th: 'ก', doc_name_en: 'Doc three', doc_require: false },
    { doc_code: 'D04', doc_name_th: 'ข', doc_name_en: 'Doc four', doc_require: false },
    { doc_code: 'D05', doc_name_th: 'ค', doc_name_en: 'Doc five', doc_require: false },
  ],
  submit_within_day: 30,
};

const image = (content: string) => ({ base64Str: content });

/**
 * Starts from the blank form, so a field not named here keeps its empty value: reqEkyc is false
 * and the accident date is ''. Overrides replace whole fields, so a test passing docs gives the
 * complete list.
 */
const form = (overrides: Partial<GroupClaimForm> = {}): GroupClaimForm => ({
  ...claimFillingGroupInitialState.form,
  claim_for: 'Self',
  insured_name: 'สมชาย รักดี',
  claim_type: 'opd',
  companies: [
    {
      avaliable_clm_type: 'OPD',
      pol_year: 2025,
      ben_seq: 1,
      eclaim_remain_time: 3,
      eclaim_max_time: 5,
      name_th: 'บริษัท',
      name_en: 'Company',
      date_of_issue: '01/01/2025',
      date_of_expiry: '31/12/2025',
      grp_id_no: 'G-A12-3456-E2000001-01',
      grp_code: 'GRP1',
      ac_code: 'A12-3456',
      mem_no1: 'E1',
      mem_no2: '01',
    },
  ],
  docs: [{ id: 'D01', name: 'Original receipt', data: [image('R1')], isReq: true }],
  treat_date_from: '05/01/2025',
  claim_amount: 1500.5,
  ...overrides,
});

const namesOf = (slot: { image_name: string }[]) => slot.map(({ image_name }) => image_name);

describe('the claim’s document slots', () => {
  // 'Original receipt' becomes originalReceipt plus the photo's number, taken from the detail, as
  // the form's own name 'x' shows. The two other photos are numbered 1 and 2, so the card gets 3
  // and shares their slot instead of taking a new one.
  it('names the ID card after the other documents’ photos, with the next number', () => {
    const slots = claimFillingGroupService.documentSlots(
      form({
        reqEkyc: true,
        docCitizenCard: image('IDCARD'),
        docs: [
          { id: 'D01', name: 'x', data: [image('R1')], isReq: true },
          { id: 'D99', name: 'x', data: [image('O1'), image('O2')], isReq: false },
        ],
      }),
      detail,
    );
    expect(namesOf(slots[0])).toEqual(['originalReceipt1.jpg']);
    expect(slots[1]).toEqual([
      { image_name: 'otherDocuments1.jpg', image_base64: 'O1' },
      { image_name: 'otherDocuments2.jpg', image_base64: 'O2' },
      { image_name: 'otherDocuments3.jpg', image_base64: 'IDCARD' },
    ]);
    expect(slots.slice(2)).toEqual([[], [], []]);
  });

  // Both cases leave the identity photo without other documents to join. An entry with no photos
  // takes no slot, so the passport lands in the second slot either way, with the fixed number 0.
  it.each([
    ['no other-documents entry', [{ id: 'D01', name: 'x', data: [image('R1')], isReq: true }]],
    [
      'an other-documents entry without photos',
      [
        { id: 'D01', name: 'x', data: [image('R1')], isReq: true },
        { id: 'D99', name: 'x', data: [], isReq: false },
      ],
    ],
  ])('with %s the passport of a foreigner goes alone as otherDocuments0.jpg', (_, docs) => {
    const slots = claimFillingGroupService.documentSlots(
      form({ reqEkyc: true, isForeigner: true, docPassport: image('PASS'), docs }),
      detail,
    );
    expect(slots[1]).toEqual([{ image_name: 'otherDocuments0.jpg', image_base64: 'PASS' }]);
  });

  // The card is present in the form but reqEkyc keeps its blank value of false, and that flag
  // alone decides whether an identity photo is sent.
  it('sends no identity photo for a user of age', () => {
    const slots = claimFillingGroupService.documentSlots(
      form({
        docCitizenCard: image('IDCARD'),
        docs: [{ id: 'D99', name: 'x', data: [image('O1')], isReq: false }],
      }),
      detail,
    );
    expect(slots.flat().map(({ image_base64 }) => image_base64)).toEqual(['O1']);
  });

  // Every entry has a photo, so the first five fill the slots and the sixth finds none free. The
  // throw matters because a claim sent without that document would look complete.
  it('refuses six documents with photos instead of dropping the sixth', () => {
    const docs = ['D01', 'D02', 'D99', 'D03', 'D04', 'D05'].map((id) => ({
      id,
      name: id,
      data: [image(id)],
      isReq: false,
    }));
    expect(() => claimFillingGroupService.documentSlots(form({ docs }), detail)).toThrow(
      GROUP_CLAIM_TOO_MANY_DOCUMENTS,
    );
  });
});

describe('the sender’s name', () => {
  // The third row rests on a rule of includes: every text contains the empty text. With no user
  // name the insured's name is therefore sent, not an empty sender.
  it.each([
    ['holds the user’s name', 'นาย สมชาย รักดี', 'สมชาย รักดี', 'นาย สมชาย รักดี'],
    ['is someone else', 'มาลี รักดี', 'สมชาย รักดี', 'สมชาย รักดี'],
    ['meets an empty user name', 'มาลี รักดี', '', 'มาลี รักดี'],
  ])('DataService: an insured name that %s', (_, insured, user, sent) => {
    expect(claimFillingGroupService.senderNameDataService(insured, user)).toBe(sent);
  });

  it.each([
    ['the stored name', 'มาลี', 'สมชาย', 'สมชาย'],
    ['the insured name without one stored', 'มาลี', '', 'มาลี'],
  ])('Tarnvale: %s', (_, insured, stored, sent) => {
    expect(claimFillingGroupService.senderNameTarnvale(insured, stored)).toBe(sent);
  });
});

describe('submit', () => {
  // Submit reads the detail and the form from the store, so both are set before it is dispatched.
  const filed = (overrides: Partial<GroupClaimForm> = {}, dataServiceSwitch = true) => {
    const store = storeWith({ dataServiceSwitch });
    store.dispatch(claimFillingGroupAction.setDetail(detail));
    store.dispatch(claimFillingGroupAction.setForm(form(overrides)));
    return store;
  };
  const accepted = [{ result_status: 'Y', error_code: '', error_description: '' }];
  // Audit entries go through the same DataService client as uploads and the claim, so they are
  // picked out by path. This is a function because the calls must be read after the submit has
  // run.
  const audits = () =>
    dsCall.mock.calls
      .filter(([, path]) => path === endPointsDataService.user.log)
      .map(([, , data]) => data);

  it('on DataService uploads every photo in turn, then posts the claim naming their paths', async () => {
    // The fake upload puts the file name into the path it returns, which lets the claim's body
    // show that every path ended up beside its own photo.
    dsCall.mockImplementation(
      async (_method: string, path: string, data?: { filename?: string }) =>
        path === endPointsDataService.claim.group.uploadImg
          ? dsOk({ file_path: `/kept/${data?.filename}` })
          : dsOk(accepted),
    );
    const store = filed({
      docs: [
        { id: 'D01', name: 'x', data: [image('R1'), image('R2')], isReq: true },
        { id: 'D02', name: 'x', data: [image('M1')], isReq: true },
      ],
    });
    const result = await store.dispatch(claimFillingGroupAction.submit({ otpId: 'OTP1' }));
    expect(result.payload).toEqual(accepted);
    const paths = dsCall.mock.calls.map(([, path]) => path);
    // The exact list proves the order, two photos of the first document and one of the second
    // before the claim, and also that a successful submit writes no audit entry.
    expect(paths).toEqual([
      endPointsDataService.claim.group.uploadImg,
      endPointsDataService.claim.group.uploadImg,
      endPointsDataService.claim.group.uploadImg,
      endPointsDataService.claim.group.submit,
    ]);
    const body = dsCall.mock.calls[3]?.[2];
    // The treatment date leaves month first: 05/01/2025 in the form is sent as 01/05/2025, while
    // the empty accident date stays empty. Slots without a document go out as empty lists.
    expect(body).toMatchObject({
      otp: 'OTP1',
      user_id: 'U1',
      claim_for: 'Self',
      sender_name: 'สมชาย รักดี',
      treat_date_from: '01/05/2025',
      accident_date: '',
      hospital_code: '',
      claim_amount: 1500.5,
      claim_channel: 'KVL Orbit',
      companies: [
        {
          sequence_no: 1,
          group_code: 'GRP1',
          account_code: 'A12-3456',
          member_no1: 'E1',
          member_no2: '01',
        },
      ],
      docs1: [
        { file_path: '/kept/originalReceipt1.jpg', image_name: 'originalReceipt1.jpg' },
        { file_path: '/kept/originalReceipt2.jpg', image_name: 'originalReceipt2.jpg' },
      ],
      docs2: [
        { file_path: '/kept/medicalCertificate1.jpg', image_name: 'medicalCertificate1.jpg' },
      ],
      docs3: [],
    });
  });

  it('stops at a failing third upload with its message and posts no claim', async () => {
    let uploads = 0;
    dsCall.mockImplementation(async (_method: string, path: string) => {
      // Anything but an upload, such as the audit entry, is answered well, so the third upload is
      // the only failure in the run.
      if (path !== endPointsDataService.claim.group.uploadImg) return dsOk(null);
      uploads += 1;
      return uploads === 3
        ? { status: 'fail', error: new Error('Network Error') }
        : dsOk({ file_path: `/kept/${uploads}` });
    });
    const store = filed({
      docs: [{ id: 'D01', name: 'x', data: ['1', '2', '3', '4', '5'].map(image), isReq: true }],
    });
    const result = await store.dispatch(claimFillingGroupAction.submit({ otpId: 'OTP1' }));
    expect(result.payload).toBe('resUploadImg error Network Error');
    // Five photos were waiting, so a count of 3 shows that uploads run one after another and that
    // the last two never start.
    expect(uploads).toBe(3);
    expect(
      dsCall.mock.calls.some(([, path]) => path === endPointsDataService.claim.group.submit),
    ).toBe(false);
    expect(audits()).toEqual([
      expect.objectContaining({
        action: 'ClaimFillingGroupSubmit',
        status: 'ERROR',
        description: 'resUploadImg error Network Error',
      }),
    ]);
  });

  it('on Tarnvale sends the photos inline, with the long time limit and the stored sender', async () => {
    tvCall.mockResolvedValue(tvOk(accepted));
    const store = filed({}, false);
    // The stored name differs from the insured name in the form, so the body shows which of the
    // two this road prefers.
    store.dispatch(claimFillingGroupAction.setSenderName('มาลี รักดี'));
    const result = await store.dispatch(claimFillingGroupAction.submit({ otpId: 'OTP1' }));
    expect(result.payload).toEqual(accepted);
    expect(tvCall).toHaveBeenCalledTimes(1);
    const [method, path, body, options] = tvCall.mock.calls[0]!;
    expect([method, path, options]).toEqual([
      'POST',
      endPointsTarnvale.claim.group.submit,
      { timeout: TARNVALE_SUBMIT_TIMEOUT_MS },
    ]);
    expect(TARNVALE_SUBMIT_TIMEOUT_MS).toBe(180_000);
    expect(body).toMatchObject({
      sender_name: 'มาลี รักดี',
      docs1: [{ image_name: 'originalReceipt1.jpg', image_base64: 'R1' }],
    });
  });

  // Unlike the loads above, this dispatch does not ask for silence, so the refusal opens a dialog.
  // The payload still carries the plain code, which callers can compare.
  it('refuses six documents with a message the user sees, and logs it', async () => {
    const docs = ['D01', 'D02', 'D99', 'D03', 'D04', 'D05'].map((id) => ({
      id,
      name: id,
      data: [image(id)],
      isReq: false,
    }));
    dsCall.mockResolvedValue(dsOk(null));
    const store = filed({ docs });
    const result = await store.dispatch(claimFillingGroupAction.submit({ otpId: 'OTP1' }));
    expect(result.payload).toBe(GROUP_CLAIM_TOO_MANY_DOCUMENTS);
    expect(store.getState().modalQueue.activeModal?.props.payload).toMatchObject({
      // The lookup answers in Thai until a language is chosen.
      title: 'ไม่สามารถส่งเรื่องเคลมได้',
    });
    expect(audits()).toHaveLength(1);
  });

  // The store has neither detail nor form here, so the missing argument must be noticed before
  // they are read. The attempt is still written to the audit log, which the loads without an
  // argument do not do.
  it('without its argument logs and fails before anything is sent', async () => {
    dsCall.mockResolvedValue(dsOk(null));
    const result = await storeWith().dispatch(claimFillingGroupAction.submit());
    expect(result.payload).toBe('lose payload');
    expect(audits()).toEqual([expect.objectContaining({ description: 'lose payload' })]);
  });
});

describe('the slice', () => {
  it('keeps what the reducers set and forgets it at logout', () => {
    const store = storeWith();
    store.dispatch(claimFillingGroupAction.setSenderName('มาลี'));
    store.dispatch(claimFillingGroupAction.setStep({ current: 2, max: 7, previous: -1 }));
    expect(claimFillingGroupSelect.step(store.getState()).current).toBe(2);
    // A plain action of the user slice, not one of this slice: the claim state has to react to it
    // and return to its initial value as a whole, the sender's name included.
    store.dispatch({ type: 'user/logoutSoft' });
    expect(claimFillingGroupSelect.state(store.getState())).toEqual(claimFillingGroupInitialState);
  });
});

describe('the wizards’ date rules', () => {
  // A fixed day is passed in because the rule otherwise takes the current date, and the
  // expectations would shift with the calendar.
  const today = dayjs('2025-06-30');
  // The rule counts whole days plus one. From 01/06 to 30/06 is 29 days, counted as 30 and
  // accepted; from 31/05 it is 30 days, counted as 31 and refused. 31/02/2025 does not exist, and
  // strict parsing rejects it rather than rolling it over into March.
  it.each([
    ['today', '30/06/2025', 1, true],
    ['the 30th day counting both ends', '01/06/2025', 30, true],
    ['the 31st day', '31/05/2025', 30, false],
    ['an unreadable date', '31/02/2025', 30, false],
  ])('a claim within the window: %s', (_, admission_date, submit_within_x_day, expected) => {
    expect(
      claimFillingGroupService.isAdmissionDateWithinXDays({
        admission_date,
        submit_within_x_day,
        today,
      }),
    ).toBe(expected);
  });

  // Each end of the period is tested together with its neighbour outside, so a comparison that
  // wrongly leaves out the first or the last day shows up at once.
  it.each([
    ['the first day', '01/01/2025', true],
    ['the last day', '31/12/2025', true],
    ['the day before', '31/12/2024', false],
    ['the day after', '01/01/2026', false],
  ])('a treatment date within the policy period: %s', (_, admission_date, expected) => {
    expect(
      claimFillingGroupService.validateAdmissionDate({
        admission_date,
        pol_start_date: '01/01/2025',
        pol_end_date: '31/12/2025',
      }),
    ).toBe(expected);
  });
});
