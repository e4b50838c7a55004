/*
 * Tests the handlers behind Continue without rendering the screen: setup replaces the screen's
 * state with plain variables and records each callback in order. The cases follow the paths of a
 * press: straight to the form, agree, decline and a failed cancellation. Two tables then pin down
 * how route params are read as an arrival and which failures stay without an alert.
 */
import {
  type DirectDebitPolicy,
  paymentDirectDebitService as rules,
} from '@/slices/payment/paymentDirectDebitSlice';
import { toDirectDebitPolicy } from '@/slices/payment/paymentDirectDebitService';
import { SESSION_EXPIRED } from '@/services/serviceClient';

import { arrivalOf, createSelectPolicyHandlers, isQuietFailure } from './selectPolicyHandlers';

const policy = (no: string, status: string, transaction = ''): DirectDebitPolicy =>
  toDirectDebitPolicy({ policy_number: no, odd_status: status, transaction_number: transaction });

function setup(selection: DirectDebitPolicy[], cancel: () => Promise<unknown>) {
  // P9 is in the list but not in the selection, which shows whether a cancellation touches
  // policies that were not chosen.
  let list = [...selection, policy('P9', 'PENDING KPLUS', 'T9')];
  let dialog: { onAgree: () => void; onDecline: () => void } | null = null;
  const events: string[] = [];
  const opened: DirectDebitPolicy[][] = [];
  const sent: string[][] = [];
  const handlers = createSelectPolicyHandlers({
    selection: () => selection,
    markCancelled: () => {
      list = rules.markCancelled(list);
    },
    showDialog: (actions) => {
      dialog = actions;
      events.push('dialog');
    },
    hideDialog: () => {
      dialog = null;
      events.push('hide');
    },
    cancel: (numbers) => {
      sent.push(numbers);
      return cancel();
    },
    setCancelling: (busy) => events.push(busy ? 'busy' : 'idle'),
    openForm: (chosen) => opened.push([...chosen]),
    reloadHistory: () => events.push('history'),
  });
  // The list and the dialog are read through functions because both variables are reassigned;
  // plain properties would keep the values from setup.
  return {
    handlers,
    events,
    opened,
    sent,
    list: () => list,
    dialog: () => dialog,
  };
}

/**
 * A timer fires after the waiting promise callbacks, so the whole chain behind onAgree has run by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('continue on the policy choice', () => {
  it('opens the payer form at once when no chosen policy has an open K PLUS application', () => {
    // P2 has a transaction, but PROCESSING does not count as an open K PLUS application, so no
    // dialog is due.
    const chosen = [policy('P1', ''), policy('P2', 'PROCESSING', 'T2')];
    const view = setup(chosen, () => Promise.resolve());
    view.handlers.onAutoPaymentContinue();
    expect(view.opened).toEqual([chosen]);
    expect(view.events).toEqual([]);
  });

  it('agree cancels the transactions, opens the form with the selection and reads them as failed', async () => {
    const chosen = [
      policy('P1', 'PENDING KPLUS', 'T5'),
      policy('P2', 'PENDING KPLUS', 'T5'),
      policy('P3', 'PENDING KPLUS', ''),
      policy('P4', 'FAIL'),
    ];
    const view = setup(chosen, () => Promise.resolve({}));
    view.handlers.onAutoPaymentContinue();
    // The form must wait for the answer to the dialog.
    expect(view.opened).toEqual([]);
    view.dialog()!.onAgree();
    await flush();
    // Three pending policies give two numbers: T5 is sent twice, as repeats are not removed, and
    // P3 adds nothing.
    expect(view.sent).toEqual([['T5', 'T5']]);
    expect(view.opened).toEqual([chosen]);
    // The form gets the policies as they were chosen. The list held the same objects, so this also
    // shows that markCancelled makes new entries and does not change the old ones.
    expect(view.opened[0][0].odd_status).toBe('PENDING KPLUS');
    // P1 to P3 turn from pending to FAIL, P4 was FAIL already, and P9 changes too although it was
    // not chosen.
    expect(view.list().map((entry) => entry.odd_status)).toEqual([
      'FAIL',
      'FAIL',
      'FAIL',
      'FAIL',
      'FAIL',
    ]);
    // The dialog closes before the busy state begins, and the history is reloaded only after it
    // has ended.
    expect(view.events).toEqual(['dialog', 'hide', 'busy', 'idle', 'history']);
  });

  it('decline only hides the dialog', () => {
    const view = setup([policy('P1', 'PENDING KPLUS', 'T1')], () => Promise.resolve());
    view.handlers.onAutoPaymentContinue();
    view.dialog()!.onDecline();
    expect(view.events).toEqual(['dialog', 'hide']);
    expect(view.sent).toEqual([]);
    expect(view.opened).toEqual([]);
  });

  it('a failed cancellation keeps the user on the choice with the statuses as they were', async () => {
    const view = setup([policy('P1', 'PENDING KPLUS', 'T1')], () =>
      Promise.reject(new Error('ERR')),
    );
    view.handlers.onAutoPaymentContinue();
    view.dialog()!.onAgree();
    await flush();
    expect(view.opened).toEqual([]);
    expect(view.list()[0].odd_status).toBe('PENDING KPLUS');
    // The busy state ends after a failure as well, but no history reload follows.
    expect(view.events).toEqual(['dialog', 'hide', 'busy', 'idle']);
  });
});

// No params and empty params both mean no arrival. A tab alone does not ask for a fresh start, and
// reInit alone falls back to the policy tab.
describe('arrivals', () => {
  it.each([
    [undefined, null],
    [{}, null],
    [
      { focusTab: 'history' as const, reInit: true },
      { tab: 'history', reInit: true },
    ],
    [{ focusTab: 'history' as const }, { tab: 'history', reInit: false }],
    [{ reInit: true }, { tab: 'my_policy', reInit: true }],
  ])('%j asks for %j', (params, expected) => {
    expect(arrivalOf(params)).toEqual(expected);
  });

  // An expired session and an abort are quiet. The abort is a plain object here, so it has to be
  // told by its fields and not by its class.
  it.each([
    [SESSION_EXPIRED, true],
    [{ name: 'AbortError', message: 'Aborted' }, true],
    ['ERR_500', false],
    [{ name: 'Error', message: 'Network Error' }, false],
  ])('a failure %j shows no alert: %s', (error, quiet) => {
    expect(isQuietFailure(error)).toBe(quiet);
  });
});
