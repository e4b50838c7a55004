/*
 * These tests pin what the payment page does with each address it meets: whether it loads, which
 * steps leave the page, what goes to the phone's system and what is logged. `harness` builds the
 * decision function for one order with fakes that record their calls, and each test passes
 * addresses to `decide` and reads the records. The load answer and the steps are there as soon as
 * `decide` returns. The system calls and their logs come later through promises, so tests that
 * read those await `flush` first.
 */
import { screenName } from '@/core/navigation/screenName';
import type { NextPaymentItem, WebPaymentOrder } from '@/slices/payment/paymentTypes';

import { createPaymentPageRequest, type PaymentPageDeps } from './paymentPageRequest';
import type { PaymentPageSettings, PaymentStep } from './paymentPageRules';

/**
 * `ownOrigin` is null here, so a plain http address has no way to count as a page. Only `kplus`
 * may be opened outside besides https.
 */
const SETTINGS: PaymentPageSettings = {
  gatewayHost: 'payment.korvani.example',
  openOutsideSchemes: ['kplus'],
  ownOrigin: null,
};

/**
 * The bills differ only in `payTowards`, so that field shows which bill a result was built from.
 */
const bill = (payTowards: string): NextPaymentItem => ({
  user: { clientId: 'C1', name: 'Somying' },
  policy: { no: 'P1', title: 'Family Saver', planCode: 'HHL20' },
  type: 'premium_ordinary',
  billDate: '2025/03/15',
  amount: 1000,
  payTowards,
});

/**
 * Two bills on purpose: the success step takes `pay_towards` from the first one, so it must read
 * PREMIUM and not LOAN.
 */
const NORMAL: WebPaymentOrder = { type: 'normal', bills: [bill('PREMIUM'), bill('LOAN')] };
/**
 * The two investment orders carry different `spNo` values, so a mix-up between their result
 * screens would show in the params.
 */
const TOPUP: WebPaymentOrder = { type: 'investment_topup', spNo: 'SP9' };
const PORT: WebPaymentOrder = { type: 'investment_topup_port', spNo: 'SP7' };
/**
 * This type is neither `normal` nor an investment, so it reaches the empty step lists at the end
 * of the success and incomplete branches.
 */
const OTHER: WebPaymentOrder = { type: 'something_else' };

/**
 * An Error as `canOpen` makes `canOpenURL` reject, which leads into the catch branch. `mounted` is
 * the one answer given for whatever list of steps is asked about.
 */
function harness(
  order: WebPaymentOrder,
  { canOpen = true, mounted = true }: { canOpen?: boolean | Error; mounted?: boolean } = {},
) {
  // One entry per `runSteps` call: `[[HOME, PAST]]` means a single call with two steps, and `[]`
  // means it was never called.
  const steps: PaymentStep[][] = [];
  const opened: string[] = [];
  const asked: string[] = [];
  const logs: string[] = [];
  const deps: PaymentPageDeps = {
    settings: () => SETTINGS,
    canOpenURL: async (url) => {
      asked.push(url);
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    openURL: async (url) => {
      opened.push(url);
    },
    areStepsMounted: () => mounted,
    runSteps: (list) => steps.push([...list]),
    // Both log functions write to the same array, the second with the prefix `open:`, so one
    // comparison checks their texts and their order.
    log: ({ description }) => logs.push(description),
    logCatchOpenLink: ({ errMsg }) => logs.push(`open:${errMsg}`),
  };
  return { decide: createPaymentPageRequest(order, deps), steps, opened, asked, logs };
}

/**
 * `decide` returns a boolean and no promise to wait for. A zero timer fires after the promise
 * callbacks already queued, by which time the fakes have answered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const HOME = { to: 'home' };
const PAST = {
  to: screenName.Payment.Dashboard,
  params: { reset: true, focusTab: 'past_payment' },
};
const INVEST = { to: screenName.Invest.Dashboard };
/**
 * The link lacks a status, so each test adds its own; with a non-empty one it is a complete
 * result.
 */
const RESULT = 'dizoridede://PremiumPayment?reference_order=R1&invoice_no=I1';

describe('the payment page decides each load', () => {
  // A marker counts only as a query key with the right value. In the fourth address,
  // `kvl_orbit_action` is the value of `note` and the encoded `screen=PremiumPayment` is the value
  // of `next`, so neither is read as a marker. The last address has a full result query, but its
  // host is not the gateway, so it is just another https page.
  it.each([
    ['an https page of the gateway', 'https://payment.korvani.example/pay?order=1'],
    ['an https page elsewhere (a bank step)', 'https://bank.example/3ds?x=1'],
    ['the blank page', 'about:blank'],
    [
      'a marker inside another parameter',
      'https://payment.korvani.example/pay?next=screen%3DPremiumPayment&note=kvl_orbit_action',
    ],
    ['a marker written as the value of another key', 'https://x.example/?a=screen=PremiumPayment'],
    [
      'a result query on a host that is not the gateway',
      'https://evil.example/?screen=PremiumPayment&reference_order=R&invoice_no=I&status=success',
    ],
  ])('%s is loaded and the page stays', (_name, url) => {
    const { decide, steps } = harness(NORMAL);
    expect(decide(url)).toBe(true);
    expect(steps).toEqual([]);
  });

  // The scheme is judged before the query, so the `status=success` text in the `javascript:`
  // address is never read as a result. Plain http fails even on the gateway host, and an unknown
  // app scheme fails although its host is `PremiumPayment`.
  it.each([
    ['javascript:', 'javascript:alert(1)//dizoridede://PremiumPayment?status=success'],
    ['data:', 'data:text/html,<script>1</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['plain http', 'http://payment.korvani.example/pay'],
    ['an unknown app scheme', 'otherapp://PremiumPayment?status=success'],
  ])('%s is refused, logged and never followed', (_name, url) => {
    const { decide, steps, logs } = harness(NORMAL);
    expect(decide(url)).toBe(false);
    expect(steps).toEqual([]);
    // Only the prefix is matched because the reason differs: `scheme javascript` for a forbidden
    // scheme, `scheme http is not loaded` for one that fits no rule.
    expect(logs[0]).toMatch(/^url_refused:/);
  });

  describe('open outside', () => {
    // An https address may be opened outside without its scheme being in `openOutsideSchemes`.
    const OUTSIDE = 'https://bank.example/app?ref=1&kvl_orbit_action=open_deepink';

    it.each([
      ['it can open', true],
      ['it cannot open', false],
    ])(
      'during a bill payment, when %s: not loaded, system asked, home then past tab',
      async (_n, canOpen) => {
        const { decide, steps, asked, opened, logs } = harness(NORMAL, { canOpen });
        expect(decide(OUTSIDE)).toBe(false);
        // Checked before `flush`: the page is left at once, whether or not the system can open the
        // link.
        expect(steps).toEqual([[HOME, PAST]]);
        await flush();
        expect(asked).toEqual([OUTSIDE]);
        expect(opened).toEqual(canOpen ? [OUTSIDE] : []);
        // A link the system cannot open gives one record from each log function; a link that opens
        // gives none.
        expect(logs).toEqual(canOpen ? [] : ['url_not_supported', 'open:not_supported']);
      },
    );

    it.each([TOPUP, PORT])('during $type: home then the investment dashboard', (order) => {
      const { decide, steps } = harness(order);
      expect(decide(OUTSIDE)).toBe(false);
      expect(steps).toEqual([[HOME, INVEST]]);
    });

    // The open-outside key is tested before the result, so a complete success leads to the past
    // tab and not to the success screen. `dizoridede` is not among the allowed schemes either, so
    // the link is not handed on, yet the steps are the same.
    it('wins over a result marker in the same address', () => {
      const { decide, steps } = harness(NORMAL);
      expect(decide(`${RESULT}&status=success&kvl_orbit_action=open_deepink`)).toBe(false);
      expect(steps).toEqual([[HOME, PAST]]);
    });

    it('an allowed bank app is handed on; any other scheme is not, and is logged', async () => {
      const allowed = harness(NORMAL);
      allowed.decide('kplus://pay?kvl_orbit_action=open_deepink');
      const other = harness(NORMAL);
      other.decide('evil://pay?kvl_orbit_action=open_deepink');
      await flush();
      expect(allowed.asked).toEqual(['kplus://pay?kvl_orbit_action=open_deepink']);
      expect(other.asked).toEqual([]);
      expect(other.logs[0]).toMatch(/^url_refused:open outside/);
      // A refused scheme stops only the hand-over; the way out of the page is still taken.
      expect(other.steps).toEqual([[HOME, PAST]]);
    });

    // Both errors come from `canOpenURL`. The message `Session expired` counts as a quiet failure,
    // so the catch branch returns before either log.
    it('a failure of the system is logged, unless the session ended', async () => {
      const broken = harness(NORMAL, { canOpen: new Error('boom') });
      broken.decide(OUTSIDE);
      const expired = harness(NORMAL, { canOpen: new Error('Session expired') });
      expired.decide(OUTSIDE);
      await flush();
      expect(broken.logs).toEqual(['url_catch:boom', 'open:boom']);
      expect(expired.logs).toEqual([]);
    });
  });

  describe('payment-status links', () => {
    it('a complete success during a bill payment: home, dashboard, success with the link', () => {
      const url = `${RESULT}&status=success`;
      const { decide, steps } = harness(NORMAL);
      expect(decide(url)).toBe(false);
      expect(steps).toEqual([
        [
          HOME,
          { to: screenName.Payment.Dashboard },
          { to: screenName.Payment.BillSuccess, params: { url, pay_towards: 'PREMIUM' } },
        ],
      ]);
    });

    // `deeplink_mode=payment_status` is enough on the gateway host, without
    // `screen=PremiumPayment`. The third step is the result screen, after home and the dashboard.
    it('the gateway host may end a payment by its query parameters', () => {
      const url =
        'https://payment.korvani.example/done?deeplink_mode=payment_status&reference_order=R&invoice_no=I&status=success';
      const { decide, steps } = harness(NORMAL);
      expect(decide(url)).toBe(false);
      expect(steps[0]?.[2]?.to).toBe(screenName.Payment.BillSuccess);
    });

    // Success is the exact lower-case word, so `SUCCESS` lands on the fail screen. Unlike a
    // success, a failure has a screen for an unknown order type too, with `ilp` false.
    it.each([
      ['SUCCESS', 'normal', NORMAL, false],
      ['failed', 'normal', NORMAL, false],
      ['failed', 'investment_topup', TOPUP, true],
      ['failed', 'investment_topup_port', PORT, true],
      ['failed', 'unknown', OTHER, false],
    ])('status %s during a %s payment: the fail screen', (status, _type, order, ilp) => {
      const url = `${RESULT}&status=${status}`;
      const { decide, steps } = harness(order);
      expect(decide(url)).toBe(false);
      expect(steps).toEqual([
        [
          HOME,
          { to: screenName.Payment.Dashboard },
          // Only the ending address and the investment flag: the fail page needs no more.
          { to: screenName.Payment.BillFail, params: { url, ilp } },
        ],
      ]);
    });

    // A result needs a reference, an invoice and a status. The cases also cover the second app
    // scheme and a path of a single slash, which still count as the app's own link.
    it.each([
      ['no invoice_no', 'dizoridede://PremiumPayment?reference_order=R&status=success'],
      [
        'an empty invoice_no',
        'velmora://PremiumPayment?reference_order=R&invoice_no=&status=success',
      ],
      ['an empty status', `${RESULT}&status=`],
      ['no reference', 'dizoridede://PremiumPayment/?invoice_no=I&status=success'],
    ])('%s is not complete: the past tab, or the investment history', (_name, url) => {
      const normal = harness(NORMAL);
      const topup = harness(TOPUP);
      expect(normal.decide(url)).toBe(false);
      expect(topup.decide(url)).toBe(false);
      expect(normal.steps).toEqual([[HOME, PAST]]);
      expect(topup.steps).toEqual([[HOME, INVEST, { to: screenName.Invest.History.Transaction }]]);
    });

    it.each([
      ['investment_topup', TOPUP, screenName.Invest.Transaction.Success, 'SP9'],
      [
        'investment_topup_port',
        PORT,
        screenName.Invest.PortfolioManagement.Transaction.Success,
        'SP7',
      ],
    ])('a complete success of %s opens its investment result', (_type, order, target, spNo) => {
      const { decide, steps } = harness(order);
      decide(`${RESULT}&status=success`);
      expect(steps).toEqual([[HOME, INVEST, { to: target, params: { spNo } }]]);
    });

    // The step list is empty, so `runSteps` is not called, but the link is still a result and must
    // not be loaded.
    it('a type outside the three: success and incomplete links are stopped, the page stays', () => {
      const { decide, steps } = harness(OTHER);
      expect(decide(`${RESULT}&status=success`)).toBe(false);
      expect(decide('dizoridede://PremiumPayment?reference_order=R&status=success')).toBe(false);
      expect(steps).toEqual([]);
    });

    // The mounted check covers the whole list: no step is taken, not even home, so the user is not
    // led halfway to a missing screen.
    it('a result whose screens are not in the app yet stays on the page and is logged', () => {
      const { decide, steps, logs } = harness(TOPUP, { mounted: false });
      expect(decide(`${RESULT}&status=success`)).toBe(false);
      expect(steps).toEqual([]);
      expect(logs[0]).toMatch(/^result_not_routed:/);
    });

    // Host and path are compared whole: `PremiumPaymentX` is another host, and in the second link
    // `PremiumPayment` is the path under the host `Home`. Neither scheme is https, so both are
    // refused.
    it('a look-alike host or path is an ordinary app link, not a result', () => {
      const { decide, steps } = harness(NORMAL);
      expect(
        decide('dizoridede://PremiumPaymentX?reference_order=R&invoice_no=I&status=success'),
      ).toBe(false);
      expect(
        decide('dizoridede://Home/PremiumPayment?reference_order=R&invoice_no=I&status=success'),
      ).toBe(false);
      expect(steps).toEqual([]);
    });
  });

  it('the sandbox build also loads pages of its own origin', () => {
    const deps = harness(NORMAL);
    expect(deps.decide('http://127.0.0.1:8080/__sandbox/gateway/?ref_no=1')).toBe(false);
    const sandbox = createPaymentPageRequest(NORMAL, {
      settings: () => ({ ...SETTINGS, ownOrigin: 'http://127.0.0.1:8080' }),
      canOpenURL: async () => true,
      openURL: async () => undefined,
      areStepsMounted: () => true,
      runSteps: () => undefined,
      log: () => undefined,
      logCatchOpenLink: () => undefined,
    });
    expect(sandbox('http://127.0.0.1:8080/__sandbox/gateway/?ref_no=1')).toBe(true);
    expect(sandbox('http://127.0.0.2:8080/__sandbox/gateway/?ref_no=1')).toBe(false);
  });
});
