/*
 * Exercises the receipt batching and the benefit thunks through a real store, with only
 * `dataService.call` replaced. `answer` installs canned replies by path and records each request
 * in the shared `sent` log, which the tests read back for order and bodies. State is checked
 * through the slice's selectors, so a reply passes through the shape checks, the mapping and the
 * reducers before it is compared. Each test must call `answer` before it dispatches, because the
 * log and the replies are set there.
 */
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { endPointsDataService } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';

import {
  employeeBenefitAction,
  employeeBenefitSelect,
  EMPTY_CLAIM_FORM,
  uploadBatches,
} from './employeeBenefitSlice';

const eb = endPointsDataService.employeeBenefit;
/**
 * The reply form of a successful operation: the mappings receive what sits under `payload.data`.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * The transport status stays 'success' and the refusal sits in `payload.error`, so the failure has
 * to come out of reading the reply, not out of a rejected call.
 */
const refused = (code: string): ServiceResult => ({
  status: 'success',
  payload: { data: null, error: { code } },
});

type Answers = Partial<Record<string, ServiceResult>>;
let sent: { path: string; data: Record<string, unknown> }[];
/**
 * A second call within one test swaps the replies and starts an empty log, so `sent[0]` is then
 * the first request made after that call.
 */
function answer(answers: Answers) {
  sent = [];
  jest.spyOn(dataService, 'call').mockImplementation(async (_method, path, data) => {
    sent.push({ path: String(path), data: (data ?? {}) as Record<string, unknown> });
    // A path without an answer gets an empty success. That is enough for the upload and the
    // confirm, while a reply that must carry a list, such as the profile's, is rejected for
    // lacking it.
    return answers[String(path)] ?? ok({});
  });
}
afterEach(() => jest.restoreAllMocks());

const image = (length: number) => 'x'.repeat(length);
const M = 1_000_000;

// Each row gives the image lengths and the expected number of images per batch. With 4, 4 and 4
// million the third would make 12, above the limit of 10, so it opens a second batch; 4, 4 and 2
// make exactly 10 and stay together.
describe('the receipt batches', () => {
  it.each([
    ['no image', [], []],
    ['three of four million', [4 * M, 4 * M, 4 * M], [2, 1]],
    ['ten million in all', [4 * M, 4 * M, 2 * M], [3]],
    ['twelve million then one million', [12 * M, 1 * M], [1, 1]],
    ['one above the limit between two small ones', [1, 11 * M, 1], [1, 1, 1]],
  ])('%s', (_, lengths, sizes) => {
    const batches = uploadBatches('R1', lengths.map(image));
    expect(batches.map((batch) => batch.length)).toEqual(sizes);
  });

  // The number in the id is the image's index in the whole list, so it does not restart with a new
  // batch.
  it('names each image by the claim and its place in the list', () => {
    const ids = uploadBatches('EB9', ['a', 'b', 'c'])
      .flat()
      .map((upload) => upload.id);
    expect(ids).toEqual(['EB9_0', 'EB9_1', 'EB9_2']);
  });
});

describe('the claim submission', () => {
  const submitWith = async (images: string[], answers: Answers) => {
    answer(answers);
    const store = makeStore();
    // The thunk takes the claim from the store and not from an argument, so the form must be set
    // before `submitClaim` is dispatched.
    store.dispatch(
      employeeBenefitAction.setForm({
        ...EMPTY_CLAIM_FORM,
        category_code: 'leisure',
        claim_code: 'LS01',
        amount: 120,
        remark: 'taxi',
        img_list: images,
      }),
    );
    const result = await store.dispatch(employeeBenefitAction.submitClaim());
    return { store, result: result.payload, paths: sent.map((entry) => entry.path) };
  };

  it('sends the claim, the batches, the confirm and refreshes the wallet', async () => {
    // Three images of 4 million characters pack into batches of two and one, hence the two uploads
    // between the claim and the confirm.
    const { store, result, paths } = await submitWith([image(4 * M), image(4 * M), image(4 * M)], {
      [eb.submitClaim]: ok({ ref_no: 'EB1' }),
      [eb.profile]: ok({ profile_list: [{ point: 380 }] }),
    });
    expect(result).toEqual({ ref_no: 'EB1', isSuccess: true });
    expect(paths).toEqual([
      eb.submitClaim,
      eb.uploadImg,
      eb.uploadImg,
      eb.submitConfirm,
      eb.profile,
    ]);
    // The claim's body carries no images; they travel only in the uploads, which need the
    // reference this request returns.
    expect(sent[0].data).toEqual({
      category_code: 'leisure',
      claim_code: 'LS01',
      amount: 120,
      remark: 'taxi',
    });
    // Index 3 follows the claim and two uploads. The confirm sends an empty remark, not the form's
    // 'taxi'.
    expect(sent[3].data).toEqual({ ref_no: 'EB1', remark: '' });
    expect(employeeBenefitSelect.getProfile(store.getState()).data[0].point).toBe(380);
  });

  it('goes from the claim straight to the confirm without images', async () => {
    const { paths } = await submitWith([], { [eb.submitClaim]: ok({ ref_no: 'EB2' }) });
    // The profile request is unanswered here, so the refresh itself is rejected; the submission
    // does not look at its outcome.
    expect(paths).toEqual([eb.submitClaim, eb.submitConfirm, eb.profile]);
  });

  // In all three cases `claimSentOf` gives null, and the thunk returns an empty result before any
  // upload starts.
  it.each([
    ['is refused', refused('EB-422')],
    ['comes back without its reference', ok({ status: 'received' })],
    ['comes back with an empty reference', ok({ ref_no: '' })],
  ])('ends empty, uploading nothing, when the claim %s', async (_, claimReply) => {
    const { result, paths, store } = await submitWith(['abc'], {
      [eb.submitClaim]: claimReply,
    });
    expect(result).toEqual({});
    expect(paths).toEqual([eb.submitClaim]);
    // Fulfilled, not rejected: the result screen tells the failure, no error modal does.
    expect(employeeBenefitSelect.submitClaim(store.getState()).status).toBe('succeeded');
  });

  it.each([
    ['an upload', { [eb.uploadImg]: refused('EB-500') }, [eb.submitClaim, eb.uploadImg]],
    [
      'the confirm',
      { [eb.submitConfirm]: refused('EB-500') },
      [eb.submitClaim, eb.uploadImg, eb.submitConfirm],
    ],
  ])('keeps the reference without success when %s fails', async (_, failures, paths) => {
    // The claim was accepted, so its reference survives in the result, but `isSuccess` is absent
    // and the steps after the failed one are not sent.
    const done = await submitWith(['abc'], {
      [eb.submitClaim]: ok({ ref_no: 'EB3' }),
      ...failures,
    });
    expect(done.result).toEqual({ ref_no: 'EB3' });
    expect(done.paths).toEqual(paths);
  });
});

describe('the other requests', () => {
  it('asks for the items of the category the form holds', async () => {
    answer({
      [eb.categoryDetail]: ok({ detail_list: [{ claim_list: [{ claim_code: 'MF01' }] }] }),
    });
    const store = makeStore();
    store.dispatch(
      employeeBenefitAction.setForm({ ...EMPTY_CLAIM_FORM, category_code: 'mutual_fund' }),
    );
    await store.dispatch(employeeBenefitAction.getCategoryDetail());
    expect(sent[0].data).toEqual({ category_code: 'mutual_fund' });
    // A title missing from the reply is read as an empty string, not left undefined.
    expect(
      employeeBenefitSelect.getCategoryDetail(store.getState()).data[0].claim_list[0],
    ).toMatchObject({
      claim_code: 'MF01',
      title_en: '',
    });
  });

  it('adds a history page to the ones before it, per tab', async () => {
    const row = (ref: string) => ({ ref_no: ref, date: 1700000000, point: 10 });
    const store = makeStore();
    answer({ [eb.history]: ok({ history_list: [row('A')], has_more: true }) });
    await store.dispatch(employeeBenefitAction.getHistory({ type: 'active', page: 1 }));
    answer({ [eb.history]: ok({ history_list: [row('B')], has_more: false }) });
    await store.dispatch(employeeBenefitAction.getHistory({ type: 'active', page: 2 }));
    // The log was restarted before the second page, so this is the request for page 2; page 1
    // would replace the list, later pages append to it.
    expect(sent[0].data).toEqual({ type: 'active', page: 2, per_page: 20 });
    const active = employeeBenefitSelect.getHistory(store.getState(), 'active').data;
    expect(active.items.map((item) => item.ref_no)).toEqual(['A', 'B']);
    expect(active).toMatchObject({ page: 2, hasMore: false });
    expect(employeeBenefitSelect.getHistory(store.getState(), 'past').data.items).toEqual([]);
  });

  // The flag is raised first because it starts as false; otherwise the last check would pass even
  // if the rejection changed nothing.
  it('counts a failed eligibility check as not eligible', async () => {
    const store = makeStore();
    answer({ [eb.eligibility]: ok({ is_eligible: true }) });
    await store.dispatch(employeeBenefitAction.getEmployeeEligiblity({ ignoreAlert: true }));
    expect(employeeBenefitSelect.isEligible(store.getState())).toBe(true);
    answer({ [eb.eligibility]: refused('EB-500') });
    await store.dispatch(employeeBenefitAction.getEmployeeEligiblity({ ignoreAlert: true }));
    expect(employeeBenefitSelect.isEligible(store.getState())).toBe(false);
  });
});

describe('replies the benefit screens cannot read', () => {
  it.each<[string, string, unknown]>([
    ['the profiles without their list', eb.profile, {}],
    ['the plans with a null list', eb.plan, { plan_list: null, leave_flag: true }],
    ['the history without its list', eb.history, { has_more: false }],
  ])('fail %s rather than tell of none', async (_, path, data) => {
    answer({ [path]: ok(data) });
    const store = makeStore();
    // The order of these dispatches must match the paths in the lookup below, which picks the one
    // result to check. The other two requests get empty replies and their outcome is ignored.
    const results = await Promise.all([
      store.dispatch(employeeBenefitAction.getProfile({ ignoreAlert: true })),
      store.dispatch(employeeBenefitAction.getEmployeePlan({ ignoreAlert: true })),
      store.dispatch(
        employeeBenefitAction.getHistory({ type: 'active', page: 1, ignoreAlert: true }),
      ),
    ]);
    const index = [eb.profile, eb.plan, eb.history].findIndex((each) => each === path);
    expect(results[index].meta.requestStatus).toBe('rejected');
  });

  it('leaves out the entries whose figures cannot be read, reading numbers sent as text', async () => {
    answer({
      [eb.profile]: ok({ profile_list: [{ point: '1,234' }, { point: null }, { point: 'many' }] }),
      [eb.plan]: ok({
        plan_list: [
          { option_desc: 'A', benefit_list: [{ name: 'IPD', amount: '100000' }, { name: 'x' }] },
          { option_desc: 'B', plan_price: 'free' },
        ],
      }),
    });
    const store = makeStore();
    // '1,234' is read as 1234, while the null and the 'many' drop their entries. `unwrap` throws
    // on a rejection, so the test also shows that one bad entry does not fail the whole list.
    const profiles = await store.dispatch(employeeBenefitAction.getProfile()).unwrap();
    const plans = await store.dispatch(employeeBenefitAction.getEmployeePlan()).unwrap();
    expect(profiles.map((profile) => profile.point)).toEqual([1234]);
    // Plan A has no price and counts as 0, and loses only the cover without an amount. Plan B is
    // dropped whole, since 'free' is a price that is present but unreadable.
    expect(plans.plan_list).toEqual([
      expect.objectContaining({
        option_desc: 'A',
        plan_price: 0,
        benefit_list: [{ name: 'IPD', amount: 100000 }],
      }),
    ]);
  });
});
