/*
 * Parses every JSON fixture once into `FILES` and searches it for contradictions. `objectsOf`
 * walks a file and `policyOf` ties an object to a policy, which is how product names and plan
 * codes from unrelated files come together; the fund checks read the investment files by their
 * known shape instead. These tests collect their clashes in a list and expect it to be empty, so
 * one run reports them all. The date checks at the end call the route helpers under a frozen
 * clock, because what matters there is the served value, not the written one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR, loadFixtures } from './fixtures';
import { dayText, servedOn } from './relativeDates';
import { allOfferIds, offerFor, tierBenefitGroups, tierBenefits } from './routes/bloomClubData';
import { policiesOf } from './routes/policy';
import { billsOf, buddhistDate } from './routes/torvexPayment';

/*
 * A tester trusts what the demo shows: the same policy carries the same product name on every
 * screen, a fund holding the same units on every page, and dates read as due or upcoming are
 * served relative to the day they are looked at. These checks read every fixture file, so a new
 * fixture that contradicts an old one fails here, not in front of a tester.
 */

type Data = Record<string, unknown>;

function jsonFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(file);
    return entry.name.endsWith('.json') ? [file] : [];
  });
}

/**
 * Names keep the platform's own separator, which is why the patterns below accept both `/` and
 * `\`. Parsing happens while the module loads, so malformed JSON stops the whole suite before a
 * test runs.
 */
const FILES = jsonFiles(DEFAULT_FIXTURES_DIR).map((file) => ({
  name: path.relative(DEFAULT_FIXTURES_DIR, file),
  data: JSON.parse(fs.readFileSync(file, 'utf8')) as unknown,
}));

/** Every object of a JSON value, with where it sits. */
function* objectsOf(value: unknown, at: string): Generator<{ record: Data; at: string }> {
  // Arrays are tested first because `typeof` calls them objects too. An array is not yielded
  // itself, only the objects inside it, with paths such as `x.json.group[1].family[0]`.
  if (Array.isArray(value)) {
    for (const [index, entry] of value.entries()) yield* objectsOf(entry, `${at}[${index}]`);
  } else if (value !== null && typeof value === 'object') {
    yield { record: value as Data, at };
    for (const [key, entry] of Object.entries(value)) yield* objectsOf(entry, `${at}.${key}`);
  }
}

const POLICY_KEYS = ['policy_no', 'policyNo', 'policy_number', 'policyNumber', 'kvl_policy_no'];
/**
 * Both patterns are anchored, so P1234567 counts as a policy number but a longer text that merely
 * contains it does not.
 */
const INDIVIDUAL_POLICY = /^P\d{7}$/;
const GROUP_ACCOUNT = /^G-[A-Z0-9-]+$/;
// Keys under which a record names the product of the policy it carries.
const PRODUCT_NAME_KEYS = [
  'title',
  'plan_name',
  'plan_name_en',
  'plan_name_th',
  'policyName',
  'policyNameEN',
  'policy_name',
  'policy_name_en',
  'policy_name_th',
  'policy_name_e_n',
  'product_name',
];
// Rows of individual policies name the product here too; group rows name their company.
const INDIVIDUAL_NAME_KEYS = ['name_en', 'name_th'];

/**
 * One Thai character is enough: a name mixing Latin and Thai letters counts as Thai.
 */
const isThai = (name: string): boolean => /[\u0E00-\u0E7F]/.test(name);

/**
 * The first key holding a well-formed number wins. `title` comes last because it may hold a
 * product name, and it counts only when the whole title is a number. A nested object without a
 * number of its own gives null; it does not inherit its parent's policy.
 */
function policyOf(record: Data): string | null {
  for (const key of [...POLICY_KEYS, 'title']) {
    const value = record[key];
    if (typeof value === 'string' && (INDIVIDUAL_POLICY.test(value) || GROUP_ACCOUNT.test(value))) {
      return value;
    }
  }
  return null;
}

/** Every product name the fixtures give each policy, by language, with where each one sits. */
function productNames(): Map<string, Map<string, string[]>> {
  // Maps policy to name to the places where that name occurs.
  const names = new Map<string, Map<string, string[]>>();
  for (const file of FILES) {
    for (const { record, at } of objectsOf(file.data, file.name)) {
      const policy = policyOf(record);
      if (!policy) continue;
      const keys = [
        ...PRODUCT_NAME_KEYS,
        ...(INDIVIDUAL_POLICY.test(policy) ? INDIVIDUAL_NAME_KEYS : []),
        // A copy of a policy is titled with its number and described by its product.
        ...(/\.ePolicies\[\d+\]$/.test(at) ? ['description'] : []),
      ];
      for (const key of keys) {
        const name = record[key];
        // A title that is just the policy number would otherwise look like a second product name,
        // since `title` is in both key lists.
        if (typeof name !== 'string' || name.trim() === '' || name === policy) continue;
        const byName = names.get(policy) ?? new Map<string, string[]>();
        byName.set(name, [...(byName.get(name) ?? []), `${at}.${key}`]);
        names.set(policy, byName);
      }
    }
  }
  return names;
}

/** The riders' names of each individual policy, which a card may list under its number. */
function riderNames(): Map<string, Set<string>> {
  const riders = new Map<string, Set<string>>();
  for (const file of FILES.filter(({ name }) => name.startsWith(`policies${path.sep}`))) {
    const { individual = [] } = file.data as { individual?: Data[] };
    for (const policy of individual) {
      // The same policy may turn up in several customers' files, so rider names are added to the
      // set already there instead of replacing it.
      const names = riders.get(String(policy.policy_no)) ?? new Set<string>();
      for (const rider of (policy.riders ?? []) as Data[]) {
        names.add(String(rider.plan_name_en));
        names.add(String(rider.plan_name_th));
      }
      riders.set(String(policy.policy_no), names);
    }
  }
  return riders;
}

describe('the demo fixtures agree with each other', () => {
  it('give every policy one product name in each language (its riders aside)', () => {
    const riders = riderNames();
    const clashes: string[] = [];
    for (const [policy, byName] of productNames()) {
      // A rider's name is excused only under the policy that has that rider; under another policy
      // it still counts as a product name.
      const own = [...byName].filter(([name]) => !riders.get(policy)?.has(name));
      for (const thai of [false, true]) {
        // The two languages are counted apart: one Thai and one English name pass, two English
        // names clash. Names are compared exactly, so a different space or capital makes a second
        // name.
        const named = own.filter(([name]) => isThai(name) === thai);
        if (named.length > 1) {
          clashes.push(
            `${policy}: ${named.map(([name, where]) => `"${name}" (${where[0]})`).join(' / ')}`,
          );
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it('give every policy one plan code', () => {
    const codes = new Map<string, Map<string, string>>();
    for (const file of FILES) {
      for (const { record, at } of objectsOf(file.data, file.name)) {
        const policy = policyOf(record);
        if (!policy || typeof record.plan_code !== 'string' || record.plan_code === '') continue;
        const byCode = codes.get(policy) ?? new Map<string, string>();
        // Keeps the first place each code was seen, which is enough to find it from the message.
        if (!byCode.has(record.plan_code)) byCode.set(record.plan_code, at);
        codes.set(policy, byCode);
      }
    }
    const clashes = [...codes]
      .filter(([, byCode]) => byCode.size > 1)
      .map(
        ([policy, byCode]) =>
          `${policy}: ${[...byCode].map(([c, at]) => `${c} (${at})`).join(' / ')}`,
      );
    expect(clashes).toEqual([]);
  });

  it('give every fund holding one unit count on every page', () => {
    const clashes: string[] = [];
    for (const file of FILES.filter(({ name }) => /^investment[/\\]U\d+\.json$/.test(name))) {
      const fixture = file.data as {
        policies?: (Data & { policy_no: string; funds?: Data[] })[];
        assetDetail?: Record<string, { by_asset?: { fund_list: Data[] }[] } & Data>;
        modelPortfolio?: {
          unitLinkAssetModelSuggestions?: Record<string, { groups: { items: Data[] }[] }>;
        };
        fundHoldings?: Record<
          string,
          { totalAvailableUnitBalance?: number; myFundDetails?: Data[] }
        >;
      };
      // What each page says a policy holds of a fund; a page that lists a policy's whole
      // holding says 0 for a fund it leaves out.
      const pages: { page: string; units: Map<string, number>; whole: boolean }[] = [];
      // Turns a page's rows into a map from "policy fund" to units. A missing count becomes NaN,
      // which then shows up as a clash against any real number. If a page repeats a pair, the last
      // row's count stands.
      const add = (page: string, whole: boolean, rows: [string, string, unknown][]) => {
        const units = new Map<string, number>();
        for (const [policy, fund, count] of rows) {
          if (fund !== '') units.set(`${policy} ${fund}`, Number(count));
        }
        pages.push({ page: `${file.name} ${page}`, units, whole });
      };
      const policies = fixture.policies ?? [];
      add(
        'policies',
        true,
        policies.flatMap((policy) =>
          (policy.funds ?? []).map(
            (fund) => [policy.policy_no, String(fund.fund_code), fund.unit_balance] as const,
          ),
        ) as [string, string, unknown][],
      );
      for (const [policy, detail] of Object.entries(fixture.assetDetail ?? {})) {
        for (const grouping of ['by_asset', 'by_institution'] as const) {
          const groups = (detail[grouping] ?? []) as { fund_list: Data[] }[];
          add(
            `assetDetail.${policy}.${grouping}`,
            true,
            groups.flatMap((group) =>
              group.fund_list.map((fund) => [policy, String(fund.code), fund.unit]),
            ) as [string, string, unknown][],
          );
        }
      }
      const suggestions = fixture.modelPortfolio?.unitLinkAssetModelSuggestions ?? {};
      for (const [policy, model] of Object.entries(suggestions)) {
        // Not a whole listing: a fund left out of the suggestions says nothing about how many
        // units are held. The fund page below is treated the same way.
        add(
          `modelPortfolio.${policy}`,
          false,
          model.groups.flatMap((group) =>
            group.items.map((item) => [policy, String(item.fundCode), item.totalUnit]),
          ) as [string, string, unknown][],
        );
      }
      for (const [fund, holding] of Object.entries(fixture.fundHoldings ?? {})) {
        const details = holding.myFundDetails ?? [];
        add(
          `fundHoldings.${fund}`,
          false,
          details.map((detail) => [
            String(detail.policyNo),
            fund,
            (detail.investUnitHolderBalance as Data | undefined)?.availableUnitBalance,
          ]),
        );
        const total = details.reduce(
          (sum, detail) =>
            sum +
            Number((detail.investUnitHolderBalance as Data | undefined)?.availableUnitBalance),
          0,
        );
        // The tolerance absorbs floating-point error in the sum: 0.1 + 0.2 gives
        // 0.30000000000000004, which must still match a written 0.3.
        if (Math.abs(total - Number(holding.totalAvailableUnitBalance)) > 1e-6) {
          clashes.push(
            `${file.name} ${fund}: total ${holding.totalAvailableUnitBalance}, policies ${total}`,
          );
        }
        // The fund page lists every policy that holds the fund.
        for (const policy of policies) {
          const held = (policy.funds ?? []).find((entry) => entry.fund_code === fund);
          const listed = details.some((detail) => detail.policyNo === policy.policy_no);
          // A holding of 0 units may be left off the fund page.
          if (held && Number(held.unit_balance) > 0 && !listed) {
            clashes.push(
              `${file.name} ${fund}: ${policy.policy_no} holds it, the fund page omits it`,
            );
          }
        }
      }
      // Collects each policy and fund pair named on any page, so that a pair found on one page is
      // also looked for on the others.
      const everyHolding = new Set(pages.flatMap(({ units }) => [...units.keys()]));
      for (const holding of everyHolding) {
        const said = pages.flatMap(({ page, units, whole }) => {
          const policy = holding.split(' ')[0];
          // The trailing space stops one account from matching a longer one: "G-A " does not match
          // "G-AB F1".
          const covers = [...units.keys()].some((key) => key.startsWith(`${policy} `));
          if (units.has(holding)) return [`${units.get(holding)} (${page})`];
          // If `policies` gives a policy 10 units of F1 while its `by_asset` lists only F2,
          // `by_asset` says 0 for F1 and the pair clashes as 10 against 0. A page that does not
          // mention the policy at all says nothing.
          return whole && covers ? [`0 (${page})`] : [];
        });
        // Each entry starts with its count, so the text before the first space is what gets
        // compared. Unlike the total above, this match has no tolerance.
        const counts = new Set(said.map((entry) => entry.split(' ')[0]));
        if (counts.size > 1) clashes.push(`${holding}: ${said.join(' / ')}`);
      }
    }
    expect(clashes).toEqual([]);
  });

  it("give every fund holding one value on the policy list and the policy's asset detail", () => {
    const clashes: string[] = [];
    for (const file of FILES.filter(({ name }) => /^investment[/\\]U\d+\.json$/.test(name))) {
      const fixture = file.data as {
        policies?: (Data & { policy_no: string; funds?: Data[] })[];
        assetDetail?: Record<string, Record<string, { fund_list: Data[] }[] | unknown>>;
      };
      for (const policy of fixture.policies ?? []) {
        const detail = fixture.assetDetail?.[policy.policy_no];
        if (!detail) continue;
        for (const grouping of ['by_asset', 'by_institution'] as const) {
          const groups = (detail[grouping] ?? []) as { fund_list: Data[] }[];
          for (const fund of policy.funds ?? []) {
            // A fund missing from a grouping is passed over here, as this test compares only
            // values that both pages give.
            const listed = groups
              .flatMap((group) => group.fund_list)
              .find((entry) => entry.code === fund.fund_code);
            // Converting both sides lets "100.50" written as text equal the number 100.5.
            if (listed && Number(listed.amount) !== Number(fund.fund_value)) {
              clashes.push(
                `${file.name} ${policy.policy_no} ${String(fund.fund_code)}: policies ${String(fund.fund_value)}, ${grouping} ${String(listed.amount)}`,
              );
            }
          }
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it('give the demo customers and policy owners citizen ids that pass the check digit', () => {
    const checkDigitOk = (id: string): boolean => {
      if (!/^\d{13}$/.test(id)) return false;
      const digits = [...id].map(Number);
      // The first twelve digits are weighted 13 down to 2. For 1234567890121 the sum is 352, which
      // leaves 0 when divided by 11.
      const sum = digits.slice(0, 12).reduce((all, digit, index) => all + digit * (13 - index), 0);
      // The outer `% 10` folds the two-digit results: remainder 0 gives 11 and so digit 1,
      // remainder 1 gives 10 and so digit 0. The example above ends in 1 and passes.
      return (11 - (sum % 11)) % 10 === digits[12];
    };
    const failing = loadFixtures()
      .customers.filter((customer) => !checkDigitOk(customer.citizenId))
      .map((customer) => `${customer.username} ${customer.citizenId}`);
    // The owners and insured people of the demo policies verify and rename with theirs too.
    for (const file of FILES) {
      for (const { record, at } of objectsOf(file.data, file.name)) {
        for (const key of ['owner_id_card', 'insured_id_card', 'citizen_id']) {
          const id = record[key];
          // Only full 13-digit values are judged here, so an id in another form is skipped,
          // whereas a customer's `citizenId` fails if it is not 13 digits.
          if (typeof id === 'string' && /^\d{13}$/.test(id) && !checkDigitOk(id)) {
            failing.push(`${at}.${key} ${id}`);
          }
        }
      }
    }
    expect(failing).toEqual([]);
  });
});

describe('dates read as due or upcoming', () => {
  // The fixtures whose routes fill day placeholders in when they serve them
  // (sandbox/relativeDates.ts); one anywhere else would reach the app as it is written.
  const FILLED_IN = [
    /^policies[/\\]/,
    /^pexicard[/\\]/,
    /^vita[/\\](members|checkups)\.json$/,
    /^bloom[/\\]members\.json$/,
  ];

  it('are written as day placeholders only where the sandbox fills them in', () => {
    // Searching the serialised text finds a placeholder at any depth of the file.
    const written = FILES.filter(({ data }) => JSON.stringify(data).includes('{{day'));
    expect(written.filter(({ name }) => !FILLED_IN.some((rule) => rule.test(name)))).toEqual([]);
    for (const { name, data } of written) {
      // The file name sits in both arrays so that a failure shows which file still holds a
      // placeholder. The same pairing labels the checks below.
      expect([name, JSON.stringify(servedOn(data)).includes('{{day')]).toEqual([name, false]);
    }
  });

  const { customers } = loadFixtures();
  // Two days years apart: a date written into a fixture cannot be right on both.
  const DAYS = [new Date(2027, 0, 10, 9), new Date(2031, 6, 20, 9)];

  // Runs after a failed test as well, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in `Date`, so the two days are 10 January 2027 and 20 July 2031.
  it.each(DAYS)('are served relative to %s', (day) => {
    // The clock must be frozen before the route helpers run, because they are not handed `day` and
    // the expected values are worked out from it. `nextTick` and `setImmediate` stay real.
    jest.useFakeTimers({ now: day, doNotFake: ['nextTick', 'setImmediate'] });
    for (const customer of customers) {
      for (const bill of billsOf(customer)) {
        if (typeof bill.due_days !== 'number') continue;
        expect([customer.username, bill.policy_number, bill.bill_to_date]).toEqual([
          customer.username,
          bill.policy_number,
          buddhistDate(bill.due_days, day),
        ]);
      }
      const today = dayText(0, 'YYYY-MM-DD', day);
      for (const policy of policiesOf(customer).individual as Data[]) {
        const label = `${customer.username} ${String(policy.policy_no)}`;
        const nextDue = String(policy.next_due_date ?? '');
        // Year-first text sorts in date order, so comparing strings is enough. A premium due today
        // still passes.
        if (nextDue !== '') expect([label, nextDue >= today]).toEqual([label, true]);
        const payout = (policy.disbursement as Data | undefined)?.up_coming_payout as
          Data | null | undefined;
        if (payout) {
          // The payout date is written day first and has to be turned round before it can be
          // compared: 05/02/2027 becomes 2027-02-05. Unlike a due date, a payout must lie strictly
          // after today.
          const [dd, mm, yyyy] = String(payout.date).split('/');
          expect([label, `${yyyy}-${mm}-${dd}` > today]).toEqual([label, true]);
        }
      }
    }
    // The club's periods end as many days from today as it says are left.
    const periods = [
      ...allOfferIds().map((id) => [id, offerFor(id, [])?.periodValue, 'endDate'] as const),
      ...[...tierBenefits(), ...tierBenefitGroups().flatMap((group) => group.data as Data[])].map(
        (benefit) => [String(benefit.id), benefit.publishDate, 'endValue'] as const,
      ),
    ];
    // Offers keep their last day under `endDate` and tier benefits under `endValue`, so each entry
    // carries the key to read.
    for (const [id, period, endKey] of periods) {
      const { daysleft, [endKey]: end } = (period ?? {}) as Data;
      // A missing period, or one without a numeric `daysleft`, makes no promise about its end and
      // is skipped.
      if (typeof daysleft !== 'number') continue;
      expect([id, end]).toEqual([id, dayText(daysleft, 'DD/MM/YYYY', day)]);
    }
  });
});
