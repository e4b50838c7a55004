/*
 * Serves an HTML page for one payment order and records how that order ended. The GET route looks
 * the order up by `ref_no` and renders a button for each ending, with the status and the link
 * stored in its attributes. The page's script posts the status to the second route, which passes
 * it to `endOrder`, and then follows the link. The order store accepts only the first ending, so
 * later presses still navigate but leave the order as it is.
 */
import fs from 'node:fs';
import path from 'node:path';

import { endOrder, type OrderStatus, orderByRef } from './paymentOrders';
import type { ControlRoutes } from './sandboxControls';
import { escapeHtml, standInPage } from './standInPage';
import { GATEWAY_PATH } from './torvexPayment';

/**
 * A stand-in for the insurer's payment gateway page, on the sandbox's own origin. Its buttons
 * end the order the way the real gateway does: the order is marked, then the page moves to the
 * payment-status link of the app's scheme, or to a bank page to be opened outside the app.
 */

const sandboxBuild = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'config', 'sandbox.json'), 'utf8'),
) as { DEEPLINK_SCHEME?: string };
/**
 * An empty setting also falls back to the default, because `||` is used and not `??`.
 */
const SCHEME = sandboxBuild.DEEPLINK_SCHEME || 'dizoridede';

/** Where "Open in bank app" leads: an https page that asks to be opened outside the app. */
export const BANK_APP_PAGE = 'https://bank.korvani.example/pay';

const END_PATH = `${GATEWAY_PATH}end`;

/**
 * A null `status` means the button only navigates: nothing is posted and the order keeps its
 * status.
 */
type Ending = { id: string; label: string; status: OrderStatus | null; link: string };

/**
 * The stored status and the link's status are separate values and may differ. A failed order is
 * stored as "fail" but linked as "failed"; the incomplete ending stores "pending" while its link
 * says "success" and leaves out `invoice_no`.
 */
function endingsOf(refNo: string, invoiceNo: string): Ending[] {
  const result = (query: string) => `${SCHEME}://PremiumPayment?${query}`;
  // Encoding keeps a "&" or "=" inside a reference from splitting the query: "A&1" travels as
  // "A%261".
  const order = `reference_order=${encodeURIComponent(refNo)}`;
  const invoice = `invoice_no=${encodeURIComponent(invoiceNo)}`;
  return [
    {
      id: 'gateway_pay_success',
      label: 'Pay (success)',
      status: 'success',
      link: result(`${order}&${invoice}&status=success`),
    },
    {
      id: 'gateway_pay_fail',
      label: 'Pay (fail)',
      status: 'fail',
      link: result(`${order}&${invoice}&status=failed`),
    },
    {
      id: 'gateway_incomplete',
      label: 'Incomplete result',
      status: 'pending',
      link: result(`${order}&status=success`),
    },
    {
      id: 'gateway_open_bank_app',
      label: 'Open in bank app',
      status: null,
      link: `${BANK_APP_PAGE}?${order}&kvl_orbit_action=open_deepink`,
    },
  ];
}

const page = (title: string, body: string): string => standInPage({ title, body });

export const paymentGatewayControlRoutes: ControlRoutes = (app, state) => {
  app.get(GATEWAY_PATH, (request, reply) => {
    const refNo = String((request.query as { ref_no?: unknown }).ref_no ?? '');
    const order = orderByRef(state, refNo);
    // Set before the lookup result is tested so that the 404 page is HTML too; Fastify sends a
    // bare string as plain text.
    reply.type('text/html; charset=utf-8');
    if (!order) {
      return reply
        .code(404)
        .send(
          page('Sandbox payment gateway', '<h1>Sandbox payment gateway</h1><p>No such order.</p>'),
        );
    }
    // Totals are in satang, so 123456 is shown as "1234.56".
    const amount = (order.total / 100).toFixed(2);
    const lines = order.lines
      .map(
        (line) => `<li>${escapeHtml(line.policy_no)}: ${(line.amount / 100).toFixed(2)} THB</li>`,
      )
      .join('');
    // A null status becomes an empty attribute, which the script takes as "go at once". Escaping
    // the link does not change where it leads, since the browser decodes entities before
    // `getAttribute` returns the value.
    const buttons = endingsOf(order.refNo, order.invoiceNo)
      .map(
        (ending) =>
          `<button type="button" id="${ending.id}" data-status="${ending.status ?? ''}" ` +
          `data-link="${escapeHtml(ending.link)}">${escapeHtml(ending.label)}</button>`,
      )
      .join('');
    // The page marks the order first, then moves on as the gateway would.
    const script =
      `<script>document.querySelectorAll('button').forEach(function (button) {` +
      `button.addEventListener('click', function () {` +
      `var status = button.getAttribute('data-status');` +
      `var go = function () { window.location.href = button.getAttribute('data-link'); };` +
      `if (!status) { go(); return; }` +
      `fetch(${JSON.stringify(END_PATH)}, { method: 'POST', headers: { 'Content-Type': 'application/json' },` +
      ` body: JSON.stringify({ ref_no: ${JSON.stringify(order.refNo)}, status: status }) }).then(go, go);` +
      `}); });</script>`;
    // The script stands after the buttons because it looks them up as soon as it runs; placed
    // earlier it would find none. `lines` and `buttons` are already markup, so escaping them again
    // would show their tags as text.
    return reply.send(
      page(
        'Sandbox payment gateway',
        `<h1>Sandbox payment gateway</h1>` +
          `<p id="gateway_order">Order ${escapeHtml(order.refNo)}</p>` +
          `<ul>${lines}</ul><p id="gateway_amount">Amount ${amount} THB</p>${buttons}${script}`,
      ),
    );
  });

  app.post(END_PATH, (request, reply) => {
    const body = (request.body ?? {}) as { ref_no?: unknown; status?: unknown };
    const status = body.status;
    // "created" is refused although it is an `OrderStatus`: it is the state an order starts in,
    // not an ending.
    if (
      typeof body.ref_no !== 'string' ||
      (status !== 'success' && status !== 'fail' && status !== 'pending')
    ) {
      return reply
        .code(400)
        .send({ error: { code: 'BAD_REQUEST', message: 'Send ref_no and a status' } });
    }
    // False for an unknown order or one already ended, still with HTTP 200. After "Incomplete
    // result", a press of "Pay (success)" gets false and the order stays "pending". The page
    // ignores this answer and moves on even if the request fails.
    const ended = endOrder(state, body.ref_no, status);
    return reply.send({ ended });
  });
};
