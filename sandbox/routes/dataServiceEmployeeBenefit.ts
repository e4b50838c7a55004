/*
 * Answers the employee-benefit wallet's endpoints from JSON fixtures and keeps what a customer
 * changes in memory, under the sandbox state. A request goes from the session's user to the
 * customer, then to that customer's wallet, and the handlers change this one wallet object in
 * place. A claim runs in order: submitting spends a verified code and returns a `ref_no`, by which
 * the uploads and the confirm find the claim again. Business refusals go out as HTTP 200 with a
 * code in `error`; a missing user gets a 403. The failure switches let a test make chosen steps
 * refuse.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsDataService } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import { makePdf } from '../documentFixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { failureSwitches } from './failureSwitches';
import type { ControlRoutes } from './sandboxControls';

/*
 * The employee-benefit wallet (fixtures/employeeBenefit/<data id>.json): eligibility, cards,
 * plan campaigns, news, claim categories, the claim with its receipt uploads and confirm, the
 * history and the yearly plan choice. A customer without a file is not an employee. What the
 * app sends is checked again here: a claim must follow a code verified for its flow, stay within
 * the wallet's balance (the cards' points less the claims filed), and a plan's points come from
 * the plan table by its codes, never from the app.
 */

export const EMPLOYEE_BENEFIT_FAILURES_PATH = '/__sandbox/employee-benefit/failures';
/**
 * A prefix, not a full address: the control routes add `-th.pdf` or `-en.pdf` to it.
 */
export const EMPLOYEE_BENEFIT_TERMS_PATH = '/__sandbox/employee-benefit/conditions';

/** The OTP flow whose verified code lets a claim through. */
const CLAIM_FLOW = 'employee_benefits_claim';
/** Characters of image text one upload may carry. */
const UPLOAD_LIMIT = 10_000_000;
/** A receipt whose text starts so is refused by the upload (a damaged file, for the tests). */
export const FAILING_RECEIPT_MARK = 'FAILUPLOAD';

/**
 * A new switch needs its key here, its name in the `names` list below and a check in the route it
 * concerns.
 */
export type EmployeeBenefitFailures = {
  /**
   * Looked at after the verified code is spent, so a retry after this failure needs a new code.
   */
  submitClaim: boolean;
  /** The next upload of a claim is refused (once). */
  upload: boolean;
  submitConfirm: boolean;
  history: boolean;
  submitPlan: boolean;
  /**
   * Not a failure: the scope's customer is served demo.group's wallet, so the accessibility rows,
   * logged in as the demo customer, can open the wallet's screens.
   */
  asEmployee: boolean;
};

/**
 * One switch set serves the whole module: the routes ask it by state and request, and
 * `employeeBenefitControlRoutes` registers the paths that set it.
 */
const switches = failureSwitches<EmployeeBenefitFailures>({
  path: EMPLOYEE_BENEFIT_FAILURES_PATH,
  names: ['submitClaim', 'upload', 'submitConfirm', 'history', 'submitPlan', 'asEmployee'],
});

type Data = Record<string, unknown>;
/**
 * `base_plan` and `plan` together pick an option within one campaign; `plan_price` is the points
 * figure sent back to the app.
 */
type PlanOption = Data & { base_plan: string; plan: string; plan_price: number };
/**
 * An empty `plan_list` is a valid campaign: `submitPlan` then accepts only empty plan codes.
 */
type PlanList = { leave_flag: boolean; plan_list: PlanOption[] };
/**
 * `date` is in Unix seconds, not milliseconds, as `submitClaim` writes it.
 */
type HistoryItem = Data & { date: number; point: number };
/**
 * The shape of one fixture file. The parsed JSON is cast to it without a check, so a new field
 * must be added to the files as well.
 */
type EmployeeFile = {
  eligible: boolean;
  profiles: (Data & { point: number })[];
  campaigns: (Data & { code: string })[];
  /**
   * Keyed by campaign code; an empty `base_plan` records a choice made in a campaign without
   * options.
   */
  savedPlans: Record<string, { base_plan: string; plan: string; sell_leave: boolean }>;
  /**
   * How many items this customer sees, counted from the front of the shared news list.
   */
  newsCount: number;
  history: { active: HistoryItem[]; past: HistoryItem[] };
};
/**
 * `amount` lowers the balance from the moment of submission, confirmed or not. `images` is only a
 * count; the image text is not kept.
 */
type Claim = { amount: number; remark: string; images: number; confirmed: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Used while the module loads, so a missing or malformed shared file throws at import and not at
 * the first request.
 */
const read = <T>(file: string): T =>
  JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'employeeBenefit', file), 'utf8'),
  ) as T;

/**
 * Shared by every sandbox state, so handlers must only read from it; a change here would show up
 * for all customers.
 */
const shared = {
  categories: read<{ category_list: Data[]; details: Record<string, Data[]> }>('categories.json'),
  plans: read<Record<string, PlanList>>('plans.json'),
  news: read<{ news_list: Data[] }>('news.json').news_list,
};

/** The wallet of demo.group, which the `asEmployee` switch lends. */
const LENT_WALLET = 'U0000003';

/**
 * Null means there is no fixture. Each call parses the file afresh, so two wallets built from the
 * same file share no objects.
 */
function fileOf(dataId: string): EmployeeFile | null {
  const file = path.join(DEFAULT_FIXTURES_DIR, 'employeeBenefit', `${dataId}.json`);
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as EmployeeFile) : null;
}

/** What one customer did in this sandbox's life: claims, saved plans, used codes. */
type Wallet = {
  file: EmployeeFile;
  claims: Map<string, Claim>;
  history: { active: HistoryItem[]; past: HistoryItem[] };
  savedPlans: EmployeeFile['savedPlans'];
};
/**
 * Held weakly by state, so the wallets can be collected with it and a new state starts again from
 * the fixtures.
 */
const walletsOf = new WeakMap<SandboxState, Map<string, Wallet>>();
/**
 * Kept apart from the wallets, so a code spent on the lent wallet is spent for the customer's own
 * one too.
 */
const usedCodes = new WeakMap<SandboxState, Set<string>>();

/**
 * Finds or builds the wallet on first use. Later calls return the same object, which is why claims
 * and saved plans last between requests.
 */
function walletOf(state: SandboxState, request: FastifyRequest, customer: Customer): Wallet | null {
  const isLent = switches.forRequest(state, request).asEmployee;
  // The lent wallet has its own key, so turning the switch on and off moves between two wallets
  // without losing either's claims. Keying by user also keeps customers apart when they read the
  // same file.
  const key = `${customer.userId}${isLent ? '/lent' : ''}`;
  let wallets = walletsOf.get(state);
  if (!wallets) {
    wallets = new Map();
    walletsOf.set(state, wallets);
  }
  const known = wallets.get(key);
  if (known) return known;
  const file = fileOf(isLent ? LENT_WALLET : dataIdOf(customer));
  // A missing file is not remembered, so it is looked for again on the next request.
  if (!file) return null;
  // The arrays and the plan map are copied because `submitClaim` and `submitPlan` change them,
  // while `file` stays as it was read.
  const wallet: Wallet = {
    file,
    claims: new Map(),
    history: { active: [...file.history.active], past: [...file.history.past] },
    savedPlans: { ...file.savedPlans },
  };
  wallets.set(key, wallet);
  return wallet;
}

/** The balance the wallet holds now: the cards' points less the amounts claimed here. */
export const balanceOf = (wallet: Wallet): number =>
  wallet.file.profiles.reduce((total, card) => total + card.point, 0) -
  [...wallet.claims.values()].reduce((total, claim) => total + claim.amount, 0);

/** The cards, with the claims filed here taken from the first cards' points on. */
function profilesOf(wallet: Wallet): Data[] {
  // With cards of 300 and 500 points and 400 claimed, the first card gives 300 and shows 0, and
  // the second gives the remaining 100 and shows 400. The total, 400, agrees with `balanceOf`.
  let claimed = [...wallet.claims.values()].reduce((total, claim) => total + claim.amount, 0);
  return wallet.file.profiles.map((card) => {
    const taken = Math.min(card.point, claimed);
    claimed -= taken;
    return { ...card, point: card.point - taken };
  });
}

/**
 * Gives undefined for an unknown campaign as well as for an unknown pair of codes.
 */
const planOf = (code: string, base: string, plan: string): PlanOption | undefined =>
  shared.plans[code]?.plan_list.find((option) => option.base_plan === base && option.plan === plan);

/**
 * A category's details are groups that each may hold a `claim_list`; the lists are joined and
 * searched as one. An unknown category gives undefined.
 */
function claimItemOf(categoryCode: string, claimCode: string): Data | undefined {
  return (shared.categories.details[categoryCode] ?? [])
    .flatMap((group) => (Array.isArray(group.claim_list) ? group.claim_list : []))
    .filter(isRecord)
    .find((item) => item.claim_code === claimCode);
}

/** A code verified for the claim flow on the customer's phone, not used before; used now. */
function takeVerifiedCode(state: SandboxState, customer: Customer): boolean {
  const otp = state.otps.lastFor(customer.phone);
  // These checks come before the code is marked as used, so an attempt with an unverified code or
  // one from another flow spends nothing.
  if (!otp || !otp.verified || otp.flow !== CLAIM_FLOW) return false;
  let used = usedCodes.get(state);
  if (!used) {
    used = new Set();
    usedCodes.set(state, used);
  }
  if (used.has(otp.otpId)) return false;
  used.add(otp.otpId);
  return true;
}

const customerOf = (state: SandboxState, request: FastifyRequest): Customer | undefined => {
  const userId = requestSession(request)?.userId;
  return userId ? state.fixtures.byUserId(userId) : undefined;
};

const userOnly = { config: { kvl: { auth: 'user' as const } } };

const refuse = (reply: FastifyReply, code: string, message: string) =>
  reply.send({ data: null, error: { code, message } });
const answer = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });

export const dataServiceEmployeeBenefitRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const table = endPointsDataService.employeeBenefit;

  /** A route for an employee of the sandbox; anyone else is no employee. */
  const employeeRoute = (
    route: string,
    handle: (use: {
      wallet: Wallet;
      data: Data;
      request: FastifyRequest;
      customer: Customer;
      reply: FastifyReply;
    }) => FastifyReply,
  ) =>
    scope.post(route, userOnly, async (request, reply) => {
      const customer = customerOf(state, request);
      if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
      const wallet = walletOf(state, request, customer);
      // Covers both a customer without a file, whose wallet is null, and a file that says
      // `eligible: false`.
      if (!wallet?.file.eligible)
        return refuse(reply, 'EB-403', 'Not an employee of a policy holder');
      return handle({ wallet, data: requestData(request), request, customer, reply });
    });

  // Not built with `employeeRoute`, because someone who is no employee must get `is_eligible:
  // false` here and not the EB-403 refusal.
  scope.post(table.eligibility, userOnly, async (request, reply) => {
    const customer = customerOf(state, request);
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return answer(reply, {
      is_eligible: walletOf(state, request, customer)?.file.eligible === true,
    });
  });

  scope.post(table.profile, userOnly, async (request, reply) => {
    const customer = customerOf(state, request);
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    const wallet = walletOf(state, request, customer);
    if (!wallet?.file.eligible)
      return refuse(reply, 'EB-403', 'Not an employee of a policy holder');
    return answer(reply, { profile_list: profilesOf(wallet) });
  });

  employeeRoute(table.campaign, ({ wallet, reply }) =>
    answer(reply, { campaign_list: wallet.file.campaigns }),
  );
  // The list carries only the fields picked here; the `content` route sends the whole item.
  employeeRoute(table.news, ({ wallet, reply }) =>
    answer(reply, {
      news_list: shared.news.slice(0, wallet.file.newsCount).map((item) => ({
        news_code: item.news_code,
        title_th: item.title_th,
        title_en: item.title_en,
        desc_th: item.desc_th,
        desc_en: item.desc_en,
        image_url_th: item.image_url_th,
        image_url_en: item.image_url_en,
      })),
    }),
  );
  employeeRoute(table.content, ({ data, reply }) => {
    const item = shared.news.find((entry) => entry.news_code === text(data.news_code));
    return item ? answer(reply, item) : refuse(reply, 'EB-404', 'No such news item');
  });
  employeeRoute(table.category, ({ reply }) =>
    answer(reply, { category_list: shared.categories.category_list }),
  );
  employeeRoute(table.categoryDetail, ({ data, reply }) =>
    answer(reply, {
      detail_list: shared.categories.details[text(data.category_code)] ?? [],
    }),
  );

  employeeRoute(table.plan, ({ wallet, data, reply }) => {
    const code = text(data.selection_code);
    const plans = shared.plans[code];
    // The campaign must be both in the plan table and among this customer's own campaigns.
    if (!plans || !wallet.file.campaigns.some((campaign) => campaign.code === code)) {
      return refuse(reply, 'EB-404', 'No such plan-selection campaign');
    }
    return answer(reply, plans);
  });

  employeeRoute(table.selectionPlan, ({ wallet, data, reply }) => {
    const code = text(data.selection_code);
    const saved = wallet.savedPlans[code];
    const option = saved ? planOf(code, saved.base_plan, saved.plan) : undefined;
    // A saved choice that matches no option is accepted only if its `base_plan` is empty, the form
    // saved for a campaign without options. The empty plan below then stands in for it.
    if (!saved || (!option && saved.base_plan !== '')) {
      return refuse(reply, 'EB-404', 'No plan chosen in this campaign');
    }
    const chosen = option ?? {
      base_plan: '',
      plan: '',
      option_desc: '',
      plan_price: 0,
      benefit_list: [],
    };
    return answer(reply, { ...chosen, sell_leave: saved.sell_leave });
  });

  employeeRoute(table.submitPlan, ({ wallet, data, request, reply }) => {
    if (switches.failsFor(state, request, 'submitPlan')) {
      return refuse(reply, 'EB-500', 'The plan choice could not be recorded');
    }
    const code = text(data.selection_code);
    const plans = shared.plans[code];
    if (!plans || !wallet.file.campaigns.some((campaign) => campaign.code === code)) {
      return refuse(reply, 'EB-404', 'No such plan-selection campaign');
    }
    const base = text(data.base_plan);
    const plan = text(data.plan);
    const option = planOf(code, base, plan);
    // Without a matching option, the choice passes only if the campaign has no options and both
    // codes are empty.
    if (!option && !(plans.plan_list.length === 0 && base === '' && plan === '')) {
      return refuse(reply, 'EB-400', 'No such plan option');
    }
    // Only a real `true` counts, and only where the campaign allows it; otherwise false is saved
    // and the request still succeeds.
    const sellLeave = plans.leave_flag && data.sell_leave === true;
    wallet.savedPlans[code] = { base_plan: base, plan, sell_leave: sellLeave };
    // The points are the table's, whatever the app said they were.
    return answer(reply, { plan_price: option?.plan_price ?? 0, sell_leave: sellLeave });
  });

  employeeRoute(table.submitClaim, ({ wallet, data, request, customer, reply }) => {
    // The code is spent before the other checks, so a claim refused further down needs a newly
    // verified code.
    if (!takeVerifiedCode(state, customer)) {
      return refuse(reply, 'OTP_REQUIRED', 'A code verified for the claim is required');
    }
    if (switches.failsFor(state, request, 'submitClaim')) {
      return refuse(reply, 'EB-500', 'The claim could not be recorded');
    }
    const categoryCode = text(data.category_code);
    const claimCode = text(data.claim_code);
    // `Number` turns '500' into 500 and a missing amount into NaN, which the integer check below
    // refuses.
    const amount = Number(data.amount);
    if (!claimItemOf(categoryCode, claimCode)) {
      return refuse(reply, 'EB-400', 'No such claim item');
    }
    if (!Number.isInteger(amount) || amount <= 0) {
      return refuse(reply, 'EB-400', 'The amount is a whole number of Baht above 0');
    }
    // Claiming the exact balance is allowed: with 1,000 points and 400 already claimed, 600 passes
    // and 601 is refused.
    if (amount > balanceOf(wallet)) {
      return refuse(reply, 'EB-422', 'The amount is above the wallet balance');
    }
    // The last eight digits of the millisecond clock, then the claim's number in this wallet: a
    // clock ending in 12345678 gives EB1234567801 for the first claim.
    const refNo = `EB${Date.now().toString().slice(-8)}${String(wallet.claims.size + 1).padStart(2, '0')}`;
    const item = claimItemOf(categoryCode, claimCode) ?? {};
    wallet.claims.set(refNo, { amount, remark: text(data.remark), images: 0, confirmed: false });
    // Put at the front, so the newest claim is first on page 1 of the active history.
    wallet.history.active.unshift({
      date: Math.floor(Date.now() / 1000),
      title_th: text(item.title_th),
      title_en: text(item.title_en),
      point_type: 'subtract',
      point: amount,
      ref_no: refNo,
      activity_th: 'เคลม',
      activity_en: 'Claim',
      claim_status: 'Pending review',
      hr_remark: '',
      point_status: 'pending',
    });
    return answer(reply, { ref_no: refNo });
  });

  employeeRoute(table.uploadImg, ({ wallet, data, request, reply }) => {
    const refNo = text(data.ref_no);
    const claim = wallet.claims.get(refNo);
    if (!claim) return refuse(reply, 'EB-404', 'No such claim');
    const images = Array.isArray(data.img_list) ? data.img_list.filter(isRecord) : [];
    const total = images.reduce((sum, image) => sum + text(image.img).length, 0);
    if (images.length === 0) return refuse(reply, 'EB-400', 'No image in the batch');
    // Counts characters of text, not decoded bytes, and limits only batches of several images: one
    // image of 12,000,000 characters passes, two of 6,000,000 are refused.
    if (images.length > 1 && total > UPLOAD_LIMIT) {
      return refuse(reply, 'EB-413', 'The batch is above 10,000,000 characters');
    }
    // Ties each image to its claim: for EB1234567801 an id such as EB1234567801_1 is accepted.
    const validIds = images.every((image) => text(image.id).startsWith(`${refNo}_`));
    if (!validIds) return refuse(reply, 'EB-400', 'An image id does not name the claim');
    const isBroken = images.some((image) => text(image.img).startsWith(FAILING_RECEIPT_MARK));
    if (isBroken || switches.failsFor(state, request, 'upload')) {
      // Clearing the switch makes the failure happen once, so the same batch can succeed when it
      // is sent again.
      switches.turnOff(state, request, 'upload');
      return refuse(reply, 'EB-500', 'The receipt could not be stored');
    }
    // Reached only when the whole batch has passed, so a refused batch adds nothing to the count.
    claim.images += images.length;
    return answer(reply, { ref_no: refNo, received: images.length });
  });

  employeeRoute(table.submitConfirm, ({ wallet, data, request, reply }) => {
    const claim = wallet.claims.get(text(data.ref_no));
    if (!claim) return refuse(reply, 'EB-404', 'No such claim');
    if (switches.failsFor(state, request, 'submitConfirm')) {
      return refuse(reply, 'EB-500', 'The claim could not be confirmed');
    }
    claim.confirmed = true;
    return answer(reply, { ref_no: text(data.ref_no) });
  });

  employeeRoute(table.history, ({ wallet, data, request, reply }) => {
    if (switches.failsFor(state, request, 'history')) {
      return refuse(reply, 'EB-500', 'The history could not be read');
    }
    // Anything other than 'past', a missing type included, reads the active list.
    const type = data.type === 'past' ? 'past' : 'active';
    const page = Math.max(1, Math.floor(Number(data.page) || 1));
    // A missing, zero or unreadable value becomes 20, and the result is kept within 1 to 50: 200
    // gives 50, -5 gives 1.
    const perPage = Math.min(50, Math.max(1, Math.floor(Number(data.per_page) || 20)));
    const items = wallet.history[type];
    // With 45 items and 20 per page, page 2 takes items 20 to 39 and reports more, as 40 < 45;
    // page 3 takes the last five and reports none.
    return answer(reply, {
      history_list: items.slice((page - 1) * perPage, page * perPage),
      has_more: page * perPage < items.length,
    });
  });
};

/** The failure switches, and the claim conditions documents the setting links to. */
export const employeeBenefitControlRoutes: ControlRoutes = (app, state) => {
  switches.controlRoutes(app, state);
  for (const lang of ['th', 'en'] as const) {
    // Built once per language when the routes are registered; each request is sent the same
    // document.
    const pdf = makePdf(
      lang === 'th'
        ? ['Claim conditions (TH)', 'Keep each receipt for at least one year.']
        : ['Claim conditions', 'Keep each receipt for at least one year.'],
    );
    app.get(`${EMPLOYEE_BENEFIT_TERMS_PATH}-${lang}.pdf`, (_request, reply) =>
      reply.type('application/pdf').send(pdf),
    );
  }
};
