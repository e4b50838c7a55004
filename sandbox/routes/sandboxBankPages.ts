/*
 * Serves small HTML pages, each built as a string and wrapped by one shared page helper. Direct
 * debit runs in three steps: the register page submits a form to the confirm route, which passes
 * the id to registerAtBank and, if that succeeds, redirects to the success page. Nothing is stored
 * here, so the id and language travel in the query string. The auto-credit page stands apart and
 * reads nothing from its request.
 */
import { registerAtBank } from './directDebitApplications';
import { escapeHtml, standInPage } from './standInPage';
import type { ControlRoutes } from './sandboxControls';
import { AUTO_CREDIT_PATH } from './torvexPayment';

/**
 * Stand-ins for the bank's pages, on the sandbox's own origin: the direct-debit registration
 * page (its "closeBtn" leaves, its success page titled "Registration Success" carries
 * "closeQRBtn") and the card auto-credit registration page, whose button posts "close".
 */

export const BANK_REGISTER_PATH = '/__sandbox/bank/kplus/register';
const BANK_CONFIRM_PATH = '/__sandbox/bank/kplus/confirm';
const BANK_SUCCESS_PATH = '/__sandbox/bank/kplus/success';

/**
 * Narrows the locale code to the short one standInPage is given: "th_TH" becomes "th", and any
 * other value becomes "en".
 */
const page = (lang: string, title: string, body: string): string =>
  standInPage({ lang: lang === 'th_TH' ? 'th' : 'en', title, body });

/**
 * Both languages need the same keys, because the routes read a text without checking which
 * language was picked.
 */
const TEXTS = {
  en_US: {
    title: 'K PLUS Direct Debit Registration',
    intro: 'Register the account for automatic direct debit, then confirm it in K PLUS.',
    register: 'Register',
    close: 'Close',
    success: 'Registration Success',
    successIntro: 'Open K PLUS to confirm the direct debit.',
    done: 'Done',
    unknown: 'This registration is not known or was already used.',
  },
  th_TH: {
    title: 'ลงทะเบียนหักบัญชีอัตโนมัติ K PLUS',
    intro: 'ลงทะเบียนบัญชีเพื่อหักเงินอัตโนมัติ แล้วยืนยันใน K PLUS',
    register: 'ลงทะเบียน',
    close: 'ปิด',
    success: 'ความสำเร็จในการลงทะเบียน',
    successIntro: 'เปิด K PLUS เพื่อยืนยันการหักบัญชี',
    done: 'เสร็จสิ้น',
    unknown: 'ไม่พบการลงทะเบียนนี้ หรือใช้ไปแล้ว',
  },
} as const;

const textsOf = (lang: unknown) => (lang === 'th_TH' ? TEXTS.th_TH : TEXTS.en_US);
/**
 * Returns one of two fixed strings, never the caller's own value, so the result can go unescaped
 * into the hidden field and the redirect address.
 */
const langOf = (lang: unknown): string => (lang === 'th_TH' ? 'th_TH' : 'en_US');

export const bankPageControlRoutes: ControlRoutes = (app, state) => {
  app.get(BANK_REGISTER_PATH, (request, reply) => {
    const { reg_id, lang } = request.query as { reg_id?: unknown; lang?: unknown };
    const texts = textsOf(lang);
    reply.type('text/html; charset=utf-8');
    // The id is not checked at this step: a missing one becomes an empty hidden field, and the
    // confirm route decides.
    return reply.send(
      page(
        langOf(lang),
        texts.title,
        `<h1>${escapeHtml(texts.title)}</h1><p>${escapeHtml(texts.intro)}</p>` +
          `<form method="get" action="${BANK_CONFIRM_PATH}">` +
          `<input type="hidden" name="reg_id" value="${escapeHtml(String(reg_id ?? ''))}">` +
          `<input type="hidden" name="lang" value="${langOf(lang)}">` +
          `<button id="bank_register" type="submit">${escapeHtml(texts.register)}</button></form>` +
          `<button id="closeBtn" type="button">${escapeHtml(texts.close)}</button>`,
      ),
    );
  });

  app.get(BANK_CONFIRM_PATH, (request, reply) => {
    const { reg_id, lang } = request.query as { reg_id?: unknown; lang?: unknown };
    const texts = textsOf(lang);
    // The type test comes first, so a missing or repeated reg_id gets the 404 page without
    // reaching registerAtBank. An empty string does reach it.
    if (typeof reg_id !== 'string' || !registerAtBank(state, reg_id)) {
      reply.code(404).type('text/html; charset=utf-8');
      return reply.send(
        page(
          langOf(lang),
          texts.title,
          `<p id="bank_unknown">${escapeHtml(texts.unknown)}</p>` +
            `<button id="closeBtn" type="button">${escapeHtml(texts.close)}</button>`,
        ),
      );
    }
    // Status 303 makes the browser load the success page with GET. The id is left out of that
    // address, so reloading the page does not register again.
    return reply.redirect(`${BANK_SUCCESS_PATH}?lang=${langOf(lang)}`, 303);
  });

  app.get(BANK_SUCCESS_PATH, (request, reply) => {
    const { lang } = request.query as { lang?: unknown };
    const texts = textsOf(lang);
    reply.type('text/html; charset=utf-8');
    return reply.send(
      page(
        langOf(lang),
        texts.success,
        `<h1>${escapeHtml(texts.success)}</h1><p>${escapeHtml(texts.successIntro)}</p>` +
          `<button id="closeQRBtn" type="button">${escapeHtml(texts.done)}</button>` +
          `<button id="closeBtn" type="button">${escapeHtml(texts.close)}</button>`,
      ),
    );
  });

  app.get(AUTO_CREDIT_PATH, (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    // The page speaks the app's channel when the view gives it one, its parent's otherwise.
    const close =
      "var c=window.ReactNativeWebView;if(c){c.postMessage('close')}" +
      "else{window.parent.postMessage('close','*')}";
    // The script sits inside a double-quoted onclick attribute, so it may use only single quotes;
    // a double quote would end the attribute early.
    return reply.send(
      page(
        'en_US',
        'Credit card auto-credit registration',
        `<h1>Credit card auto-credit registration</h1>` +
          `<p>Register a credit card for automatic premium payment.</p>` +
          `<button id="auto_credit_close" type="button" onclick="${close}">Close</button>`,
      ),
    );
  });
};
