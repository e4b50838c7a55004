/*
 * Checks the direct-debit rules as plain functions, from reading reply rows to leaving the bank's
 * page. Policies are built by the same reader that handles replies, so selection and cancelling
 * work on complete rows. The bank page tests drive the controller with recorded callbacks, where
 * the order of the calls is the result. There the title has to be set before an action is
 * requested, and a held cancellation shows what happens while it runs.
 */
import {
  bankPageAddress,
  createBankPageController,
  createRegIdRequest,
  type DirectDebitPayerForm,
  isAllowedPageUrl,
  isAllSelected,
  markCancelled,
  readDirectDebitHistory,
  selectAll,
  selectablePolicies,
  statusView,
  togglePolicy,
  toDirectDebitPolicy,
  transactionsToCancel,
} from './paymentDirectDebitService';
import type { DirectDebitPolicy } from './paymentDirectDebitTypes';

/**
 * The reader fills the fields not given with "", so two policies built from the same arguments are
 * deeply equal.
 */
const policy = (no: string, status: string, transaction = ''): DirectDebitPolicy =>
  toDirectDebitPolicy({ policy_number: no, odd_status: status, transaction_number: transaction });

describe('the application status table', () => {
  // Columns: status code, selectable, text key, colour, remark key. An empty or unknown code has
  // no key, takes the pending colour and stays selectable; only 'PENDING KVL' blocks a choice.
  it.each([
    ['', true, null, '#ffa802', null],
    ['SUCCESS', true, 'SUCCESS', '#65A60C', null],
    ['FAIL', true, 'FAIL', '#ffa802', null],
    ['PENDING KPLUS', true, 'PENDING_KPLUS', '#ffa802', 'PENDING_KPLUS'],
    ['PENDING KVL', false, 'PENDING_KVL', '#ffa802', 'PENDING_KVL'],
    ['PROCESSING', true, 'PROCESSING', '#ffa802', 'PROCESSING'],
    ['ON HOLD', true, null, '#ffa802', null],
  ])(
    '"%s": selectable %s, text %s, colour %s, remark %s',
    (code, selectable, key, color, remark) => {
      expect(selectablePolicies([policy('P1', code)])).toHaveLength(selectable ? 1 : 0);
      expect(statusView(code)).toEqual({ key, color, remark });
    },
  );
});

describe('selection', () => {
  // P2 is the only policy here that cannot be chosen.
  const list = [
    policy('P1', ''),
    policy('P2', 'PENDING KVL', 'T2'),
    policy('P3', 'FAIL'),
    policy('P4', 'PENDING KPLUS', 'T4'),
  ];

  it('select all takes only the selectable policies, and empties a full selection', () => {
    const all = selectAll([], list);
    expect(all.map((entry) => entry.policy_number)).toEqual(['P1', 'P3', 'P4']);
    expect(isAllSelected(all, list)).toBe(true);
    // The same call on a full selection clears it, so the box works as a switch.
    expect(selectAll(all, list)).toEqual([]);
  });

  // A policy added back joins at the end: removing P1 from P1, P3, P4 and adding it again gives
  // P3, P4, P1. The box must still be checked, as both lists are sorted by number before they are
  // compared.
  it.each([
    ['P1', ['P3', 'P4', 'P1']],
    ['P3', ['P1', 'P4', 'P3']],
    ['P4', ['P1', 'P3', 'P4']],
  ])('checks again after %s is removed and added back (%j)', (no, order) => {
    const target = list.find((entry) => entry.policy_number === no)!;
    const removed = togglePolicy(selectAll([], list), target);
    expect(isAllSelected(removed, list)).toBe(false);
    const readded = togglePolicy(removed, target);
    expect(readded.map((entry) => entry.policy_number)).toEqual(order);
    expect(isAllSelected(readded, list)).toBe(true);
  });

  it('a list of policies that cannot be chosen has nothing to select', () => {
    const blocked = [policy('P1', 'PENDING KVL'), policy('P2', 'PENDING KVL')];
    expect(selectAll([], blocked)).toEqual([]);
    // An empty selection equals an empty list of selectable policies, so this case needs its own
    // rule, or the box would show as checked.
    expect(isAllSelected([], blocked)).toBe(false);
  });

  it('an equal entry is the same policy: toggling a copy removes it', () => {
    // The two policies are separate objects, so comparing by reference would add a second entry
    // instead of removing the first.
    expect(togglePolicy([policy('P1', '')], policy('P1', ''))).toEqual([]);
  });
});

describe('cancelling open applications', () => {
  it('sends a shared transaction once per selected policy and skips empty numbers', () => {
    // P1 and P3 share T9 and both count. P2 has a number but a status that needs no cancelling; P4
    // has the status but no number.
    const selection = [
      policy('P1', 'PENDING KPLUS', 'T9'),
      policy('P2', 'FAIL', 'T1'),
      policy('P3', 'PENDING KPLUS', 'T9'),
      policy('P4', 'PENDING KPLUS', ''),
    ];
    expect(transactionsToCancel(selection)).toEqual(['T9', 'T9']);
  });

  it('reads every open K PLUS application of the list as failed afterwards', () => {
    const list = [policy('P1', 'PENDING KPLUS', 'T1'), policy('P2', 'PROCESSING', 'T2')];
    // Only the status that is cancelled first changes; 'PROCESSING' passes through as it was.
    expect(markCancelled(list).map((entry) => entry.odd_status)).toEqual(['FAIL', 'PROCESSING']);
  });
});

describe('the payer form request', () => {
  // Two photos are given so that the test can tell which one is sent: only the first is.
  const values = (relation: string): DirectDebitPayerForm => ({
    relation: { id: relation, label: relation },
    transNo: 'T100',
    mySelfName: 'Somying',
    mySelfSurname: 'Jaidee',
    mySelfIdCard: '1100700000019',
    mySelfDob: '12/04/1988',
    otherDobAttachImgIdCard: [
      { filePath: 'a.jpg', base64Str: 'FIRST' },
      { filePath: 'b.jpg', base64Str: 'SECOND' },
    ],
    acceptTerms: true,
  });
  // P2 carries `checked: false` to show that the request overwrites a value already on the policy.
  const chosen = [policy('P1', 'FAIL'), { ...policy('P2', ''), checked: false }];

  // '035' is the customer as holder, so the photo and its name are both null although the form
  // holds photos. Any other relationship sends the first photo under the fixed name.
  it.each([
    ['035', null, null],
    ['005', 'FIRST', 'IdCard.jpg'],
    ['001', 'FIRST', 'IdCard.jpg'],
  ])('relationship %s sends photo %s named %s', (relation, photo, name) => {
    const request = createRegIdRequest(values(relation), chosen, 'U1');
    expect(request).toMatchObject({
      user_id: 'U1',
      transaction_no: 'T100',
      relationship: relation,
      photo,
      photo_name: name,
    });
  });

  it('sends every policy with checked true, whatever it held', () => {
    const request = createRegIdRequest(values('035'), chosen, 'U1');
    expect(request.policies.map((entry) => [entry.policy_number, entry.checked])).toEqual([
      ['P1', true],
      ['P2', true],
    ]);
  });

  it('sends an empty relationship when none is chosen', () => {
    expect(createRegIdRequest({ ...values('035'), relation: null }, [], 'U1').relationship).toBe(
      '',
    );
  });
});

describe('the bank page', () => {
  // The id used below holds a space, `&`, `=` and `$`. Left as it is, its `&` would end the
  // `reg_id` value and start another parameter.
  const template = 'https://bank.example/register?reg_id={{reg_id}}&lang={{language}}';

  it.each([
    ['th', 'https://bank.example/register?reg_id=R%201%26x%3D%24%26&lang=th_TH'],
    ['en', 'https://bank.example/register?reg_id=R%201%26x%3D%24%26&lang=en_US'],
  ])('in %s opens the address with the id encoded', (lang, address) => {
    expect(bankPageAddress(template, 'R 1&x=$&', lang)).toBe(address);
  });

  it.each([
    ['https://bank.example/a', null, true],
    ['http://bank.example/a', null, false],
    ['http://127.0.0.1:8080/__sandbox/bank', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.2:8080/__sandbox/bank', 'http://127.0.0.1:8080', false],
    ['javascript:alert(1)', 'http://127.0.0.1:8080', false],
  ])('%s may load (own origin %s): %s', (url, own, allowed) => {
    expect(isAllowedPageUrl(url, own)).toBe(allowed);
  });

  // Builds a controller whose callbacks write to `calls` in the order they happen; the
  // cancellation stays open until the test calls `settle`.
  function controller() {
    const calls: string[] = [];
    let settle: () => void = () => undefined;
    const page = createBankPageController(
      {
        transactionNo: 'T7',
        cancel: (list) => {
          calls.push(`cancel ${list.join(',')}`);
          return new Promise<void>((resolve) => {
            settle = resolve;
          });
        },
        goToHistory: () => calls.push('history'),
        setBusy: (busy) => calls.push(busy ? 'busy' : 'idle'),
      },
      template,
    );
    // The arrow reads `settle` when it is called. Returning the variable itself would hand out the
    // first, empty function, since the real one is set only once `cancel` runs.
    return { page, calls, settle: () => settle() };
  }

  // `onMessage` returns no promise to await, so a timer turn lets the work it started finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('"done" goes to the history without cancelling, whatever the page', async () => {
    const { page, calls } = controller();
    // This is not a success title, so a "back" here would cancel; "done" must not.
    page.setTitle('K PLUS Direct Debit Registration');
    page.onMessage('done', 'https://bank.example/step2');
    await flush();
    expect(calls).toEqual(['history']);
  });

  it.each(['Registration Success', 'ความสำเร็จในการลงทะเบียน'])(
    'back on the success page "%s" cancels nothing',
    async (title) => {
      const { page, calls } = controller();
      page.setTitle(title);
      // No 'busy' is expected either: on a success title the controller goes straight to the
      // history.
      await page.request('back');
      expect(calls).toEqual(['history']);
    },
  );

  it('back on another page cancels first, then goes to the history; a second back does nothing', async () => {
    const { page, calls, settle } = controller();
    page.setTitle('K PLUS Direct Debit Registration');
    // Not awaited, because it cannot finish before `settle`. The action is marked as requested
    // before the first await, so the two calls after it return at once.
    void page.request('back');
    // The sender has the template's origin, so this message is heard and is stopped only by the
    // action already under way.
    page.onMessage('back', 'https://bank.example/register');
    void page.request('back');
    expect(calls).toEqual(['busy', 'cancel T7']);
    settle();
    await flush();
    // The busy state ends before the move to the history.
    expect(calls).toEqual(['busy', 'cancel T7', 'idle', 'history']);
  });

  it('a failed cancellation still goes to the history', async () => {
    const calls: string[] = [];
    const page = createBankPageController(
      {
        transactionNo: 'T7',
        // The controller swallows the rejection, so awaiting `request` below does not throw and
        // the user still leaves the page.
        cancel: () => Promise.reject(new Error('nope')),
        goToHistory: () => calls.push('history'),
        setBusy: () => undefined,
      },
      template,
    );
    await page.request('back');
    expect(calls).toEqual(['history']);
  });

  // The first two senders differ from the template's origin, by host and by scheme. The last two
  // come from the right origin, but the text must be exactly 'back' or 'done', so a capital letter
  // is enough to be ignored.
  it.each([
    ['done', 'https://evil.example/page'],
    ['back', 'http://bank.example/register'],
    ['Done', 'https://bank.example/register'],
    ['1200', 'https://bank.example/register'],
  ])('ignores "%s" from %s', async (message, sender) => {
    const { page, calls } = controller();
    page.onMessage(message, sender);
    await flush();
    expect(calls).toEqual([]);
  });
});

describe('the direct-debit replies', () => {
  it('reads a policy row whose known fields are left out or null as empty texts', () => {
    // A null field and a missing one both become "", while a field the shape does not know, such
    // as `extra`, is kept.
    expect(toDirectDebitPolicy({ policy_number: 'P1', bank_name: null, extra: 1 })).toEqual({
      policy_number: 'P1',
      odd_status: '',
      transaction_number: '',
      plan_name: '',
      bank_name: '',
      account_number: '',
      card_number: '',
      paid_by: '',
      extra: 1,
    });
  });

  it('reads an application without its policies as one of none, and leaves out one without its transaction', () => {
    // The first entry keeps its place with an empty policy list and an empty time. The second has
    // an empty transaction number, so it is dropped without failing the whole list.
    const history = readDirectDebitHistory({
      history_list: [
        { transaction_number: 'T1', submitted_date: '01/12/2026', details: null },
        { transaction_number: '', details: [] },
      ],
    });
    expect(history).toEqual([
      { transaction_number: 'T1', submitted_date: '01/12/2026', submitted_time: '', details: [] },
    ]);
  });
});
