/*
 * Checks the order flow in two layers. The first group calls the body builders directly on a
 * draft, with no store involved. The later groups dispatch thunks on a new store: a test sets the
 * fake reply for an end point, dispatches, then reads the returned payload, the requests recorded
 * in `sent` and the draft left in the store. A route has to be set before the dispatch that uses
 * it. Orders of type AFR go to torvex and the top-up orders here go to jboss, so a test's route
 * must fit its draft's `updateType`.
 */
import { languageAction } from '@/core/slices/languageSlice';
import { makeStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { torvex } from '@/services/torvex';
import { maskBody, MASK } from '@/utils/secretMask';

import { type FakeReply, installFakeBackEnd } from '../../../test/fakeBackEnd';

import { attachmentsOf, orderBodyOf, portOrderBodyOf } from './investmentOrderBodies';
import { investmentOrderAction as orders } from './investmentOrders';
import { investmentAction, investmentSelect } from './investmentSlice';
import { freshSubmitTransaction, freshSubmitTransactionPort } from './investmentState';
import type { SubmitTransactionDraft } from './investmentTypes';
import { mockInvestmentAction } from './mockInvestmentAction';

/**
 * Both are shared by all tests below. Checks such as `sent[0]` and `toHaveLength(0)` rely on the
 * record being empty when a test starts.
 */
const { routes, sent } = installFakeBackEnd();

/**
 * Data and errors are separate arguments because the reply readers weigh them together: null data
 * with an error is a refusal, while null data without one is an unknown outcome.
 */
const jbossReply = (data: unknown, errors: Record<string, unknown>[] = []): FakeReply => ({
  body: { response: { status: { errors } }, data },
});

/**
 * The thunks take their paths from these same objects, so a route set here matches the request
 * without repeating a path.
 */
const jb = jboss.endPoints.investment;
const tv = torvex.endPoints.investment;

/**
 * The figures agree with each other: 60% of 1234.5 is 740.7 and 40% is 493.8. One row carries a
 * `raw` record and the other null, so both kinds pass through the body builder. `edit` runs last
 * and can therefore override any default set here.
 */
const topupDraft = (edit: (draft: SubmitTransactionDraft) => void = () => {}) => {
  const draft = freshSubmitTransaction();
  draft.policy = { policy_no: 'P2000002', plan_code: 'UL01' };
  draft.allow.allowedAfr = true;
  draft.typeTopup.topupAmount = '1,234.50';
  draft.typeTopup.topupAmountDecimal = 1234.5;
  draft.typeTopup.topupAllocations = [
    {
      fundCode: 'KFGG',
      allocationPercent: 60,
      allocationAmount: 740.7,
      raw: { fundInformation: {} } as never,
    },
    { fundCode: 'KFSDIV', allocationPercent: 40, allocationAmount: 493.8, raw: null },
  ];
  edit(draft);
  return draft;
};

/**
 * The send and the form loads read the draft from the store, not from their argument, so it has to
 * be stored before they are dispatched.
 */
const seeded = (draft: SubmitTransactionDraft) => {
  const store = makeStore();
  store.dispatch(investmentAction.setSubmitTransaction(draft));
  return store;
};

describe('the order body', () => {
  it('sends a typed top-up amount without its commas and the rows without their records', () => {
    // The typed text loses its comma but keeps its trailing zero, '1,234.50' becoming '1234.50',
    // and the number travels beside it unchanged. A validate body carries neither a code id nor an
    // owner.
    expect(orderBodyOf(topupDraft(), 'validate')).toEqual({
      policyNo: 'P2000002',
      attachments: [],
      updateType: 'TOPUP',
      topupAmount: '1234.50',
      topupAmountDecimal: 1234.5,
      topupAutoRebalance: false,
      topupAllocations: [
        { fundCode: 'KFGG', allocationPercent: 60, allocationAmount: 740.7 },
        { fundCode: 'KFSDIV', allocationPercent: 40, allocationAmount: 493.8 },
      ],
      topupQuestionList: [],
    });
  });

  it('sends an empty body for an unknown order type', () => {
    const draft = topupDraft((d) => {
      // The cast gets a value past the type that the compiler would reject, as could happen with a
      // draft built from untyped data.
      (d as { updateType: string }).updateType = 'SOMETHING';
    });
    // Not even the policy number or the attachments are sent, so an unknown type cannot pass for a
    // partly filled order.
    expect(orderBodyOf(draft, 'validate')).toEqual({});
  });

  it('strips the commas of a switch unit amount', () => {
    const draft = topupDraft((d) => {
      d.updateType = 'SWITCH';
      d.typeSwitch.switchFunds = [
        { fundCode: 'A', switchAllUnits: false, unitAmount: '1,000.5', totalUnitAmount: 9 },
      ];
    });
    // `toEqual` treats an undefined property like a missing one, so `offerAmountPerOneUnit` may be
    // absent from the row or present without a value.
    expect(orderBodyOf(draft, 'validate').switchFunds).toEqual([
      {
        fundCode: 'A',
        switchAllUnits: false,
        offerAmountPerOneUnit: undefined,
        unitAmount: '1000.5',
        totalUnitAmount: 9,
      },
    ]);
  });

  // Each photo has its own text, so an expected list shows both which photos were picked and their
  // order.
  const photos = {
    citizenCard: { base64: 'ID' },
    passportCard: { base64: 'PP' },
    faceCitizenCard: { base64: 'FACE_ID' },
    facePassportCard: { base64: 'FACE_PP' },
    citizenCardAndSigned: { base64: 'ID_SIGNED' },
    passportCardAndSigned: { base64: 'PP_SIGNED' },
  };
  // The mode picks the kind of photo and the nationality picks the document. Face mode sends two,
  // the document before the face; signed mode sends a single combined photo; video sends none
  // although photos are present in the draft.
  it.each([
    ['face', 'thai', ['ID', 'FACE_ID']],
    ['face', 'other', ['PP', 'FACE_PP']],
    ['signed', 'thai', ['ID_SIGNED']],
    ['signed', 'other', ['PP_SIGNED']],
    ['video', 'thai', []],
  ])('mode %s with nationality %s sends %p', (mode, nationality, expected) => {
    const verify = freshSubmitTransaction().ownerPolicyVerify;
    // The nationality is given to both modes, so the result depends on `mode` alone and not on
    // which of the two sections happens to be filled.
    expect(
      attachmentsOf({
        ...verify,
        mode,
        modeFace: { nationality },
        modeSigned: { nationality },
        data: photos,
      }),
    ).toEqual(expected);
  });

  it('sends the code id first and the chosen owner with the photos', () => {
    // The second owner is the selected one, so a body that simply took the first would fail with
    // '111'.
    const draft = topupDraft((d) => {
      d.ownerPolicyVerify.ownerChoice.data = [
        { owner_id_card: '111', selected: false },
        { owner_id_card: '222', selected: true },
      ];
      d.ownerPolicyVerify.data = photos;
    });
    const body = orderBodyOf(draft, { otpId: 'otp-1' });
    // `toMatchObject` ignores key order, so the position of the code id needs its own check.
    expect(Object.keys(body)[0]).toBe('otpId');
    expect(body).toMatchObject({
      otpId: 'otp-1',
      ownerIdCard: '222',
      attachments: ['ID', 'FACE_ID'],
    });
  });

  it('never prints the photos or the owner in a log', () => {
    const body = orderBodyOf(
      topupDraft((d) => (d.ownerPolicyVerify.data = photos)),
      {
        otpId: 'x',
      },
    );
    // The attachments are replaced as a whole by one mask, not photo by photo, so a log does not
    // even show how many there were.
    expect(maskBody(body)).toMatchObject({ attachments: MASK, ownerIdCard: MASK, otpId: MASK });
  });

  // The draft always holds '5,000', yet the amount is sent only with the top-up on. With the
  // top-up on and no answers, the empty question list is left out. Unlike the unit-linked amounts,
  // this one keeps its comma.
  it.each([
    [false, [], { updateType: 'PORTFOLIO_REGIS_PACK' }, ['portfolioTopupAmount']],
    [true, [], { portfolioTopupAmount: '5,000' }, ['portfolioTopupQuestionList']],
    [true, [{ q: 1 }], { portfolioTopupQuestionList: [{ q: 1 }] }, []],
  ])(
    'a package registration with top-up %p and answers %p',
    (portfolioTopup, answers, present, absent) => {
      const draft = freshSubmitTransactionPort();
      draft.portfolioTopup = portfolioTopup;
      draft.portfolioTopupAmount = '5,000';
      draft.portfolioTopupQuestionList = answers;
      const body = portOrderBodyOf(draft, 'otp');
      expect(body).toMatchObject(present);
      // `toMatchObject` passes over extra fields, so a field that must be left out has to be
      // checked by name.
      for (const field of absent) expect(body).not.toHaveProperty(field);
    },
  );
});

describe('the form check', () => {
  it.each([
    ['en', { success: false, desc: 'Amount too high' }],
    ['th', { success: false, desc: 'ยอดสูงเกิน' }],
  ])('returns the back end description in %s', async (lang, expected) => {
    const store = makeStore();
    // The language must be set before the dispatch, because the thunk reads it from the state when
    // it runs and picks the description by it.
    store.dispatch(languageAction.set(lang));
    routes.set(jb.submitTransactionFormValidate, () =>
      jbossReply({ success: false }, [
        {
          errorCode: 'LIMIT',
          errorDescriptionEN: 'Amount too high',
          errorDescriptionTH: 'ยอดสูงเกิน',
        },
      ]),
    );
    const result = await store.dispatch(orders.submitTransactionFormValidate(topupDraft()));
    expect(result.payload).toEqual(expected);
  });

  it('rejects with ERR_801', async () => {
    const store = makeStore();
    // The same null data with another error code would be an ordinary refusal in the send; in the
    // form check this code rejects the thunk, so a caller must handle it apart from `success:
    // false`.
    routes.set(jb.submitTransactionFormValidate, () =>
      jbossReply(null, [{ errorCode: 'ERR_801' }]),
    );
    const result = await store.dispatch(
      orders.submitTransactionFormValidate({ ...topupDraft(), ignoreAlert: true }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    // A thunk can reject with a payload or with a thrown error, whose text then sits in
    // `error.message`. The check accepts either place.
    expect(result.payload ?? (result as { error?: { message?: string } }).error?.message).toBe(
      'ERR_801',
    );
  });

  it('counts a failed call as a refusal without a description', async () => {
    const store = makeStore();
    // A 500 does not reject the check: the caller gets a normal result with an empty `desc` and
    // must supply its own wording.
    routes.set(jb.submitTransactionFormValidate, () => ({ status: 500, body: {} }));
    const result = await store.dispatch(orders.submitTransactionFormValidate(topupDraft()));
    expect(result.payload).toEqual({ success: false, desc: '' });
  });

  it('passes "Session expired" on', async () => {
    const store = makeStore();
    // In contrast to the 500 above, a 401 must reject, or an ended session would look like a
    // refused order.
    routes.set(jb.submitTransactionFormValidate, () => ({ status: 401, body: {} }));
    const result = await store.dispatch(
      orders.submitTransactionFormValidate({ ...topupDraft(), ignoreAlert: true }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
  });
});

describe('the send', () => {
  it('answers the order number and drops the photos of an accepted order', async () => {
    const store = seeded(topupDraft((d) => (d.ownerPolicyVerify.data.citizenCard.base64 = 'ID')));
    routes.set(jb.submitTransactionForm, () => jbossReply({ status: 'Success', spNo: 'SP1' }));
    const result = await store.dispatch(orders.submitTransactionForm({ otpId: 'otp-9' }));
    // The reply says nothing about a payment, and the outcome then states `paymentRequired: false`
    // instead of leaving it undefined.
    expect(result.payload).toEqual({ success: true, spNo: 'SP1', paymentRequired: false });
    expect(sent[0].data.otpId).toBe('otp-9');
    const draft = investmentSelect.submitTransaction(store.getState());
    // An accepted order puts the initial photo data back, while the typed amount stays in the
    // draft, comma included.
    expect(draft.ownerPolicyVerify.data.citizenCard.base64).toBe('');
    expect(draft.typeTopup.topupAmount).toBe('1,234.50');
  });

  it('keeps the photos of a refused order for a new attempt', async () => {
    const store = seeded(topupDraft((d) => (d.ownerPolicyVerify.data.citizenCard.base64 = 'ID')));
    routes.set(jb.submitTransactionForm, () =>
      jbossReply({ status: 'Fail' }, [{ errorCode: 'X', errorDescriptionEN: 'No funds' }]),
    );
    const result = await store.dispatch(orders.submitTransactionForm({ otpId: '' }));
    expect(result.payload).toEqual({
      success: false,
      failDesc: 'No funds',
      isRefusal: true,
      isUnknown: false,
    });
    // Photos are cleared only when the outcome is a success, so the user can send again without
    // taking them anew.
    expect(
      investmentSelect.submitTransaction(store.getState()).ownerPolicyVerify.data.citizenCard
        .base64,
    ).toBe('ID');
  });

  it('reports a rebalancing refusal without the service message', async () => {
    const store = seeded(topupDraft((d) => (d.updateType = 'AFR')));
    routes.set(tv.submitTransactionForm, () => ({
      body: { data: { status: 'Fail' }, error: { messageToUser: { langEn: 'Nope' } } },
    }));
    const result = await store.dispatch(orders.submitTransactionForm({ otpId: 'o' }));
    // The torvex reply does carry a message for the user, 'Nope', but `failDesc` stays empty, so a
    // screen needs its own text for this case.
    expect(result.payload).toEqual({
      success: false,
      failDesc: '',
      isRefusal: true,
      isUnknown: false,
    });
  });

  // The order may have been placed: such a reply is no refusal, its outcome is not known, and
  // the photos stay.
  it.each([
    [
      'an order reply without data',
      'TOPUP',
      jb.submitTransactionForm,
      { response: { status: {} } },
    ],
    ['an order reply with null data', 'TOPUP', jb.submitTransactionForm, jbossReply(null).body],
    ['a rebalancing reply without data', 'AFR', tv.submitTransactionForm, { error: null }],
    ['a rebalancing reply with null data', 'AFR', tv.submitTransactionForm, { data: null }],
  ] as const)(
    'tells %s apart from a refusal, as not known',
    async (_name, updateType, endPoint, body) => {
      const store = seeded(
        topupDraft((d) => {
          d.updateType = updateType;
          d.ownerPolicyVerify.data.citizenCard.base64 = 'ID';
        }),
      );
      routes.set(endPoint, () => ({ body }));
      const result = await store.dispatch(orders.submitTransactionForm({ otpId: 'o' }));
      // Both flags matter to a caller: `success: false` alone would not show that sending again
      // might place the order twice.
      expect(result.payload).toEqual({
        success: false,
        failDesc: '',
        isRefusal: false,
        isUnknown: true,
      });
      expect(
        investmentSelect.submitTransaction(store.getState()).ownerPolicyVerify.data.citizenCard
          .base64,
      ).toBe('ID');
    },
  );

  it('takes an error without data as a refusal with its reason', async () => {
    const store = seeded(topupDraft());
    // The data is null as in the unknown cases above; the error entry is what turns the outcome
    // into a refusal.
    routes.set(jb.submitTransactionForm, () =>
      jbossReply(null, [{ errorCode: 'X', errorDescriptionEN: 'Closed today' }]),
    );
    const result = await store.dispatch(orders.submitTransactionForm({ otpId: 'o' }));
    expect(result.payload).toEqual({
      success: false,
      failDesc: 'Closed today',
      isRefusal: true,
      isUnknown: false,
    });
  });

  // No answer came: the order was not taken, and the same order may be sent again.
  it.each([
    ['an order', 'TOPUP', jb.submitTransactionForm],
    ['a rebalancing', 'AFR', tv.submitTransactionForm],
  ] as const)('tells a failed request of %s as not sent', async (_name, updateType, endPoint) => {
    const store = seeded(topupDraft((d) => (d.updateType = updateType)));
    // The body resembles the unknown cases with its null data, but the failed status decides, so
    // both flags are false.
    routes.set(endPoint, () => ({ status: 500, body: { data: null, error: { code: 'DOWN' } } }));
    const result = await store.dispatch(orders.submitTransactionForm({ otpId: 'o' }));
    expect(result.payload).toMatchObject({ success: false, isRefusal: false, isUnknown: false });
  });
});

describe('the form loads', () => {
  it('does not ask for the rebalancing of a policy that may not rebalance', async () => {
    const store = seeded(
      topupDraft((d) => {
        // The option is filled in beforehand so that its clearing is visible. The frequency is
        // filled in too and must survive, since this path empties `afrOption` and no other plan
        // field.
        d.allow.allowedAfr = false;
        d.typeAfr.afrOption = 'FR';
        d.typeAfr.afrFrequencyCode = 'M';
      }),
    );
    const result = await store.dispatch(orders.submitTransactionInitAfrInfo({ ignoreAlert: true }));
    expect(result.payload).toBeNull();
    expect(sent).toHaveLength(0);
    const { afrInfo, typeAfr } = investmentSelect.submitTransaction(store.getState());
    // The record ends as succeeded with null data, not idle or failed, so a screen waiting for the
    // load can go on.
    expect(afrInfo).toMatchObject({ status: 'succeeded', data: null });
    expect(typeAfr).toMatchObject({ afrOption: '', afrFrequencyCode: 'M' });
  });

  it('answers from the developer samples when they are on, asking nothing', async () => {
    const store = seeded(topupDraft());
    mockInvestmentAction.enable = true;
    try {
      await store.dispatch(orders.submitTransactionInitAfrInfo({ ignoreAlert: true }));
    } finally {
      // The switch sits on an object shared by the whole module, so it is turned off even if the
      // dispatch throws; left on, it would make later tests skip their fake replies.
      mockInvestmentAction.enable = false;
    }
    expect(sent).toHaveLength(0);
    // The samples replace the requests but still pass through the step that fills the draft, so
    // the option and the mix are set as after a real load.
    expect(investmentSelect.submitTransaction(store.getState()).typeAfr).toMatchObject({
      afrOption: 'FR',
      afrAllocations: [
        { fundCode: 'K-CBOND-A', allocationPercent: 60 },
        { fundCode: 'K-STAR-A(A)', allocationPercent: 40 },
      ],
    });
  });

  const activeFund = (fundCode: string, activeFund: boolean) => ({
    fundInformation: { investFundProfile: { fundCode, activeFund } },
  });

  // In the first plan A is active, so '33.5' is read from text and rounded to 34. B has a record
  // but is closed, and C has no matching record, so both get 0. Shares are not spread again: the
  // mix adds up to 34, not 100.
  it.each([
    [
      'a frequency plan takes its frequency and its mix, rounded, and keeps the mode',
      {
        afr_option: 'FR',
        afr_option_mode: 'afr_retire',
        afr_frequency: '04',
        fund: { A: '33.5', B: 60, C: 6.5 },
      },
      {
        afrOption: 'FR',
        afrOptionMode: 'kept',
        afrFrequencyCode: '04',
        afrAllocations: [
          { fundCode: 'A', allocationPercent: 34 },
          { fundCode: 'B', allocationPercent: 0 },
          { fundCode: 'C', allocationPercent: 0, raw: null },
        ],
      },
    ],
    [
      'a risk plan takes its mode and keeps the frequency and the mix',
      { afr_option: 'RK', afr_option_mode: 'afr_bursary', afr_frequency: '01', fund: { A: 100 } },
      {
        afrOption: 'RK',
        afrOptionMode: 'afr_bursary',
        afrFrequencyCode: 'kept',
        afrAllocations: [{ fundCode: 'X' }],
      },
    ],
  ])('%s', async (_name, reply, expected) => {
    const store = seeded(
      topupDraft((d) => {
        // The marker values show which fields a plan leaves alone: a frequency plan must not touch
        // the mode, and a risk plan must not touch the frequency or the mix.
        d.typeAfr.afrOptionMode = 'kept';
        d.typeAfr.afrFrequencyCode = 'kept';
        d.typeAfr.afrAllocations = [{ fundCode: 'X', allocationPercent: 10, raw: null }];
      }),
    );
    routes.set(tv.afrInfoByPolicy, () => ({ body: { data: reply, error: null } }));
    // C's detail names another fund, so the plan's C has no record.
    routes.set(jb.fundExploreDetail, ({ fundCode }) =>
      jbossReply(activeFund(fundCode === 'C' ? 'Z' : String(fundCode), fundCode === 'A')),
    );
    await store.dispatch(orders.submitTransactionInitAfrInfo({ ignoreAlert: true }));
    expect(investmentSelect.submitTransaction(store.getState()).typeAfr).toMatchObject(expected);
  });

  it('fails with "init fail" when a fund detail fails, storing nothing', async () => {
    const store = seeded(topupDraft());
    routes.set(tv.afrInfoByPolicy, () => ({
      body: { data: { afr_option: 'FR', fund: { A: 50, B: 50 } }, error: null },
    }));
    // One good and one failed detail show that a partial result is not accepted: a missing record
    // would otherwise turn fund B's 50 into 0 unnoticed.
    routes.set(jb.fundExploreDetail, (data) =>
      data.fundCode === 'A' ? jbossReply({ id: 'A' }) : jbossReply(null, [{ errorCode: 'NF' }]),
    );
    const result = await store.dispatch(orders.submitTransactionInitAfrInfo({ ignoreAlert: true }));
    expect(result.meta.requestStatus).toBe('rejected');
    const afrInfo = investmentSelect.submitTransaction(store.getState()).afrInfo;
    expect(afrInfo.status).toBe('failed');
    // The failure is recorded in the status, while the data keeps its null, so no half-loaded plan
    // can be used.
    expect(afrInfo.data).toBeNull();
  });

  it('keeps a load that lands after an edit of the draft', async () => {
    const store = seeded(topupDraft());
    const held = { id: 1, fundInformation: { investFundProfile: { fundCode: 'K-CBOND-A' } } };
    routes.set(jb.submitTransactionInitExistedFund, () => jbossReply({ fundProfiles: [held] }));
    // The promise is kept and not awaited, so that the edit below comes before the load has
    // finished.
    const load = store.dispatch(orders.submitTransactionInitExistedFund({ ignoreAlert: true }));
    // The user switches the order type while the load is still out.
    store.dispatch(
      orders.editSubmitTransaction((draft) => {
        draft.updateType = 'SWITCH';
      }),
    );
    await load;
    const draft = investmentSelect.submitTransaction(store.getState());
    expect(draft.updateType).toBe('SWITCH');
    // Both changes survive because each write copies the draft as it is at that moment. A load
    // that stored a copy taken at its start would undo the switch of order type.
    expect(draft.existedFund).toMatchObject({ status: 'succeeded', data: [held] });
  });

  it('chooses the first owner when the back end marks none', async () => {
    const store = seeded(topupDraft());
    routes.set(jb.submitTransactionInitPolicyOwner, () =>
      jbossReply({ owners: [{ owner_id_card: '1' }, { owner_id_card: '2' }] }),
    );
    await store.dispatch(orders.submitTransactionInitPolicyOwner({ ignoreAlert: true }));
    // The first owner is marked and the second is left undefined, not set to false, so readers of
    // `selected` should test for true.
    expect(
      investmentSelect
        .submitTransaction(store.getState())
        .ownerPolicyVerify.ownerChoice.data.map((owner) => owner.selected),
    ).toEqual([true, undefined]);
  });
});
