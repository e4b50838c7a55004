import { lineCountOf, logInForAudit, openRoute, setToneAndLanguage, type Tone } from './a11y';
import { expect, test } from './fixtures';
import { DEMO_PHONES, FIRST_LOGIN_SCREENS, logInWithPassword, pastFirstRun } from './flows';
import { checkLayout } from './layoutCheck';

/*
 * What the smallest phone (320 px) cut or squeezed, in the language where it showed, in both
 * tones: the home's two head tiles in English, the branch-only warning of a bill and its payment
 * channels' names and the owed loan's caption on the payment dashboard in Thai, and the Thai marks
 * over the tab labels of a strip under a header. The layout check names each cut label or text.
 */

/**
 * The tab labels of the screen whose marks the strip's scroller cuts: the ink of each label, as
 * the font draws it ("ที่" rises above its line), against the box of the scroller that clips it.
 */
const cutTabLabels = (page: Parameters<typeof checkLayout>[0], routeName: string) =>
  page.evaluate((id) => {
    const roots = document.querySelectorAll(`[data-testid="${id}"]`);
    const root = roots[roots.length - 1];
    const ctx = document.createElement('canvas').getContext('2d')!;
    return Array.from(root.querySelectorAll('[role="tab"]')).flatMap((tab) => {
      const label = tab.querySelector('[dir]') ?? tab;
      const look = getComputedStyle(label);
      ctx.font = `${look.fontWeight} ${look.fontSize} ${look.fontFamily}`;
      const text = label.textContent ?? '';
      const ink = ctx.measureText(text);
      const box = label.getBoundingClientRect();
      // The line is centred on the font's own height; the ink may leave it above and below.
      const half = (box.height - ink.fontBoundingBoxAscent - ink.fontBoundingBoxDescent) / 2;
      const baseline = box.top + half + ink.fontBoundingBoxAscent;
      let clip = tab.parentElement;
      while (clip && getComputedStyle(clip).overflowY === 'visible') clip = clip.parentElement;
      if (!clip) return [];
      const edge = clip.getBoundingClientRect();
      const top = baseline - ink.actualBoundingBoxAscent;
      const bottom = baseline + ink.actualBoundingBoxDescent;
      return top < edge.top - 0.01 || bottom > edge.bottom + 0.01 ? [text] : [];
    });
  }, routeName);

const faultsIn = async (page: Parameters<typeof checkLayout>[0], scope: string) =>
  (await checkLayout(page))
    .filter(({ element }) => element.includes(scope))
    .map(({ rule, element, summary }) => `${rule} ${element}: ${summary}`);

test.describe('at 320 by 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const tone of ['dark', 'light'] as const satisfies readonly Tone[]) {
    test(`in the ${tone} tone: the head tiles in English and a bill's warning in Thai`, async ({
      page,
    }) => {
      await pastFirstRun(page, { seen: FIRST_LOGIN_SCREENS });
      await logInForAudit(page);
      await setToneAndLanguage(page, tone, 'en');
      await expect(page.getByTestId('top_menu_pexicard')).toContainText('Pexicards');
      expect(await faultsIn(page, 'top_menu_')).toEqual([]);

      await setToneAndLanguage(page, tone, 'th');
      await openRoute(page, 'PaymentDashboard');
      const warning = page
        .getByTestId('PaymentDashboard')
        .last()
        .getByTestId('card_payment_pay_on_branch_only')
        .first();
      await expect(warning).toContainText('ไม่สามารถชำระผ่าน KVL Orbit ได้');
      expect(await faultsIn(page, 'card_payment_')).toEqual([]);
      // A payment channel's name ("โมบายแบงค์กิ้ง") is never broken inside the word.
      const names = page
        .getByTestId('PaymentDashboard')
        .last()
        .locator('[data-testid^="pay_channel_"] [dir]');
      await expect(names.first()).toBeVisible();
      for (const name of await names.all()) {
        expect(await lineCountOf(name), await name.innerText()).toBe(1);
      }
    });

    test(`in the ${tone} tone: the owed loan's caption in Thai is whole`, async ({ page }) => {
      // demoboth owes a policy loan.
      await pastFirstRun(page, { seen: FIRST_LOGIN_SCREENS });
      await setToneAndLanguage(page, tone, 'th');
      await logInWithPassword(page, {
        username: 'demoboth',
        password: 'Demo@1234',
        phone: DEMO_PHONES.demoboth,
      });
      // The bills asked for after login may be drawn first; the dashboard asks again on opening
      // and draws its sections anew with its own answer, so the caption is found in that drawing.
      const nextPayment = () =>
        page.evaluate(() => {
          const { payment } = window.__kvlDev!.getState() as {
            payment?: { nextPayment: { requestId: string | null; status: string } };
          };
          return payment?.nextPayment ?? null;
        });
      const asked = (await nextPayment())?.requestId ?? null;
      await openRoute(page, 'PaymentDashboard');
      await expect
        .poll(async () => {
          const record = await nextPayment();
          return record !== null && record.requestId !== asked ? record.status : 'not asked';
        })
        .toBe('succeeded');
      const caption = page
        .getByTestId('PaymentDashboard')
        .last()
        .getByTestId('section_owedLoan')
        .getByText('ยอดเงินกู้ตามสิทธิ์กรมธรรม์พร้อมดอกเบี้ย', { exact: true })
        .first();
      // On a busy machine the sections can still be drawn anew after that answer (in two loaded
      // runs of the whole suite the caption left the page while it was being scrolled to): the
      // caption is found, scrolled to and measured again until one drawing holds still for all.
      await expect(async () => {
        await caption.scrollIntoViewIfNeeded({ timeout: 2_000 });
        await expect(caption).toBeVisible({ timeout: 2_000 });
        // Drawn whole: nothing of it is left out behind an ellipsis.
        expect(
          await caption.evaluate(
            (text) =>
              text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
            undefined,
            { timeout: 2_000 },
          ),
        ).toBe(true);
      }).toPass();
      expect(await faultsIn(page, 'section_owedLoan')).toEqual([]);
    });
  }

  test('the Thai marks over the tab labels of a strip under a header are drawn whole', async ({
    page,
  }) => {
    await logInForAudit(page);
    for (const tone of ['dark', 'light'] as const satisfies readonly Tone[]) {
      await setToneAndLanguage(page, tone, 'th');
      // "เงินกู้ที่กู้ได้" and "อยู่ระหว่างดำเนินการ" carry marks above and below their letters.
      for (const [route, label] of [
        ['LoanDashboard', 'เงินกู้ที่กู้ได้'],
        ['ClaimHistoryDashboard', 'อยู่ระหว่างดำเนินการ'],
      ] as const) {
        await openRoute(page, route);
        await expect(
          page.getByTestId(route).last().getByRole('tab', { name: label }),
        ).toBeVisible();
        expect(await cutTabLabels(page, route), `${route} in the ${tone} tone`).toEqual([]);
      }
    }
  });
});
