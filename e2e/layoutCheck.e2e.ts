/*
 * Feeds hand-written HTML to checkLayout through setContent, so no app screen, login or sandbox
 * data takes part. Pages that are in order must give an empty list, and each faulty page must give
 * the expected rule together with the label of the element at fault. The bodies are wrapped by
 * page390, and underClose builds on it a scrolling page with a round button at its top and another
 * at its bottom. Since labels are compared as text, a change to how checkLayout words them shows
 * up here too.
 */
import { expect, test } from './fixtures';
import { checkLayout } from './layoutCheck';

/*
 * The layout check against small pages drawn for it, so that it is seen to fail: each fault the
 * accessibility walk must catch, and the look-alikes it must let pass.
 */

const page390 = (body: string) => `<!doctype html><html><head>
  <meta name="viewport" content="width=device-width, initial-scale=1"><style>
  html, body { margin: 0; background: #2e2e2e; color: #fff; font: 16px sans-serif }
  div { box-sizing: border-box }
</style></head><body><div role="main" style="width: 100%">${body}</div></body></html>`;

test.describe('the layout check', () => {
  // The bodies are written for this width: a box of 390px fills the window, and one placed at left
  // 390px begins just past its edge. Another viewport would change which of them count as faults.
  test.use({ viewport: { width: 390, height: 844 } });

  test('passes a screen whose boxes keep inside the window', async ({ page }) => {
    // Many of these boxes do pass an edge, but in a way that is allowed. The two slides take 600px
    // in a strip of 390px that scrolls. The circle reaches 385 + 10 = 395, but its drawing is
    // 380px wide and clips it. The 300px row scrolls inside a 120px box, so the floating button
    // over it hides nothing for good. The dialog is moved up by 40px, the full height of the field
    // before it, and so covers that field as a modal does.
    await page.setContent(
      page390(`<div role="heading" aria-level="1">Title</div>
        <div style="margin: 0 16px; background: #fff; color: #383838">A card</div>
        <div style="display: flex; overflow-x: auto; width: 390px">
          <div style="flex: 0 0 300px">First slide</div><div style="flex: 0 0 300px">Second slide</div>
        </div>
        <div style="overflow: hidden; width: 390px; position: relative; height: 40px">
          <div style="position: absolute; left: 390px; width: 390px">The next page, out of sight</div>
        </div>
        <div style="display: none; width: 900px">A closed sheet</div>
        <div style="margin: 0 16px; position: relative; height: 40px; overflow: hidden; background: #444">
          <div style="position: absolute; left: -60px; width: 150px; height: 40px; background: #666"></div>
        </div>
        <div style="position: relative; height: 60px">
          <div style="position: absolute; inset: 0; pointer-events: none;
            background: linear-gradient(90deg, #9E015F, #E6007E)"></div>
          <div style="position: relative; color: #fff; pointer-events: none">On the header's gradient</div>
        </div>
        <div role="button" aria-disabled="true" style="background: lightgray; color: #fff">Continue</div>
        <svg width="380" height="20"><circle cx="385" cy="10" r="10" /></svg>
        <div role="tablist" style="display: flex; gap: 32px; padding: 0 16px">
          <div role="tab" style="padding: 8px 0"><div>Lifestyle</div><div style="height: 4px"></div></div>
          <div role="tab" style="padding: 8px 0"><svg width="24" height="24"><circle cx="12" cy="12" r="10" /></svg></div>
        </div>
        <div data-testid="section_phone" style="margin: 0 16px; background: #fff; color: #383838">Contact Phone</div>
        <div role="button" style="width: 120px; padding: 8px">กรมธรรม์ของฉัน รายการทั้งหมด</div>
        <div style="width: 120px; overflow: hidden; display: -webkit-box; -webkit-line-clamp: 2;
          -webkit-box-orient: vertical"><span>A description cut to two lines, as its card allows, and more</span></div>
        <div role="button" style="display: flex; width: 200px">
          <div style="flex: 1">How are points earned?</div>
          <div style="font-size: 24px; line-height: 32px; transform: rotate(-90deg)">‹</div></div>
        <div role="button" style="width: 200px; overflow: hidden; white-space: nowrap">Pay</div>
        <div style="height: 0; overflow: hidden"><div>A closed fold's text</div></div>
        <div style="position: relative">
          <div style="height: 120px; overflow-y: auto">
            <div role="button" style="height: 300px">A row that scrolls</div></div>
          <div role="button" data-testid="floating" style="position: absolute; bottom: 0; width: 60px">Up</div>
        </div>
        <div role="button" data-testid="watermark_env" style="position: fixed; top: 0; left: 0">sandbox</div>
        <div role="button" style="height: 40px">Under the badge</div>
        <div role="button" style="height: 40px">A field under a dialog</div>
        <div role="dialog" aria-modal="true" aria-label="Sorry"
          style="position: relative; top: -40px; height: 40px; background: #fff; color: #383838">
          <div role="button" style="height: 40px">OK</div></div>`),
    );
    // The selector matches by prefix, so it takes in section_phone. With a 16px margin on both
    // sides that card is 390 - 32 = 358px wide, and this must still pass as full width.
    expect(await checkLayout(page, { fullWidth: ['[data-testid^="section_"]'] })).toEqual([]);
  });

  // A page that scrolls under the round close button, as the full-screen pages draw it.
  const underClose = (content: string, scrolled = 0) =>
    page390(`<div style="position: relative; height: 600px">
        <div data-testid="scroll" style="height: 600px; overflow: hidden auto">
          <div style="padding: 32px 16px 0; height: 1200px">${content}</div></div>
        <div role="button" data-testid="buttonClose" aria-label="Close"
          style="position: absolute; top: 36px; right: 16px; width: 28px; height: 28px"></div>
        <div role="button" data-testid="buttonClose" aria-label="Scroll to the end"
          style="position: absolute; bottom: 16px; right: 16px; width: 28px; height: 28px"></div>
      </div>`) +
    `<script>document.querySelector('[data-testid="scroll"]').scrollTop = ${scrolled};</script>`;

  // The close button covers 36 to 64px from the top and 346 to 374px from the left. In the first
  // row the 32px padding ends the title at 374 - 32 = 342, short of it. In the second, the upper
  // text starts at 32 + 200 = 232 and, scrolled by 190, is drawn at 42, under the button but free
  // of it at rest. The lower text meets the bottom button, at 556 to 584, before any scrolling,
  // and that is allowed as well.
  const passesUnderClose = [
    {
      name: 'a title kept short of the close button',
      content: '<div style="padding-right: 32px; text-align: right">ผู้ป่วยนอก</div>',
      scrolled: 0,
    },
    {
      name: 'a text scrolled under the close button, and one under the scroll-to-bottom button',
      content: `<div style="height: 200px"></div><div style="text-align: right">ผู้ป่วยนอก</div>
        <div style="margin-top: 300px; text-align: right">ระยะเวลาการพิจารณา</div>`,
      scrolled: 190,
    },
  ];
  for (const { name, content, scrolled } of passesUnderClose) {
    test(`passes ${name}`, async ({ page }) => {
      // The scroll is set by a script at the end of the page itself, so it has been applied by the
      // time setContent returns and the check begins.
      await page.setContent(underClose(content, scrolled));
      expect(await checkLayout(page)).toEqual([]);
    });
  }

  // The title starts at 32px, level with the close button when the page is at rest. Scrolled by
  // 100 it is drawn at -68, out of sight, and must be reported all the same: the resting place
  // counts, not the current one.
  test('fails on a title under the close button even with its page scrolled, naming the title', async ({
    page,
  }) => {
    await page.setContent(
      underClose(
        '<div data-testid="title" style="text-align: right">ขั้นตอนการเรียกร้องสินไหม</div>',
        100,
      ),
    );
    const found = await checkLayout(page);
    // The whole list is compared, so a second finding on this page, for instance about the lower
    // button, would fail the test too.
    expect(found.map((each) => [each.rule, each.element])).toEqual([
      ['layout-under-close', '[data-testid="title"] "ขั้นตอนการเรียกร้องสินไหม"'],
    ]);
  });

  // Each row gives a body, the rule it must break and the label expected for the element. A label
  // is the test id and the text; where the element has no id of its own, an ancestor's id is
  // followed by the tag, as in the btn_tile row. A fault between two controls joins both labels
  // with "and". Only the row on short width sets fullWidth, as that rule needs to be told which
  // boxes should fill the screen.
  const faults = [
    {
      fault: 'a box wider than the window',
      body: '<div data-testid="wallet" style="width: 968px">Your Points</div>',
      rule: 'layout-overflow',
      element: '[data-testid="wallet"] "Your Points"',
    },
    {
      fault: 'a box cut off at the right edge of a clipping body',
      body: `<div style="overflow: hidden; width: 390px">
          <div data-testid="card" style="margin-left: 200px; width: 300px">Download</div></div>`,
      rule: 'layout-overflow',
      element: '[data-testid="card"] "Download"',
    },
    {
      fault: 'near-black text on the dark ground',
      body: '<div data-testid="tips" style="color: #222">Photo tips</div>',
      rule: 'layout-invisible-text',
      element: '[data-testid="tips"] "Photo tips"',
    },
    {
      fault: 'white text on a white card',
      body: '<div style="background: #fff"><span data-testid="news">Tax deduction</span></div>',
      rule: 'layout-invisible-text',
      element: '[data-testid="news"] "Tax deduction"',
    },
    {
      fault: 'a title pushed out of the window',
      body: '<div role="heading" data-testid="title" style="margin-top: 900px">Title</div>',
      rule: 'layout-outside-window',
      element: '[data-testid="title"] "Title"',
    },
    {
      fault: 'a card that shrinks to its text',
      body: `<div style="display: flex; flex-direction: column; align-items: flex-start; padding: 0 16px">
          <div data-testid="section_email" style="background: #fff; color: #383838">Contact Email</div></div>`,
      rule: 'layout-short-of-width',
      element: '[data-testid="section_email"] "Contact Email"',
      fullWidth: ['[data-testid^="section_"]'],
    },
    {
      fault: 'a tab strip stretched down the screen by its column',
      body: `<div style="display: flex; flex-direction: column; height: 700px">
          <div role="tablist" style="display: flex; flex-grow: 1">
            <div role="tab" data-testid="tab_health"><div>Health</div><div style="height: 4px"></div></div>
          </div>
          <div style="flex-grow: 1">The feed</div></div>`,
      rule: 'layout-stretched-tab',
      element: '[data-testid="tab_health"] "Health"',
    },
    {
      fault: 'a button label shortened with an ellipsis',
      body: `<div role="button" data-testid="btn_tile" style="width: 54px">
          <div style="overflow: hidden; white-space: nowrap; text-overflow: ellipsis">กรมธรรม์ของฉัน</div></div>`,
      rule: 'layout-label-cut',
      element: '[data-testid="btn_tile"] div "กรมธรรม์ของฉัน"',
    },
    {
      fault: 'a button label that runs past its button',
      body: `<div role="button" data-testid="btn_filter" style="width: 40px; white-space: nowrap">Filter by date</div>`,
      rule: 'layout-label-cut',
      element: '[data-testid="btn_filter"] "Filter by date"',
    },
    {
      fault: "Thai text whose lower marks are cut by its card's fixed height",
      body: `<div data-testid="news" style="height: 30px; overflow: hidden; background: #fff; color: #383838">
          <div style="font-size: 16px; line-height: 24px">ลดหย่อนภาษี</div>
          <div style="font-size: 14px; line-height: 21px">สิทธิประโยชน์ของพนักงาน</div></div>`,
      rule: 'layout-text-cut',
      element: '[data-testid="news"] div "สิทธิประโยชน์ของพนักงาน"',
    },
    {
      fault: 'a tab that runs under a header button',
      body: `<div style="position: relative; height: 40px">
          <div role="tablist" style="display: flex; gap: 16px">
            <div role="tab" data-testid="tab_history" style="width: 200px; white-space: nowrap">ประวัติการชำระ ทั้งหมด</div></div>
          <div role="button" data-testid="btn_filter" style="position: absolute; top: 0; left: 160px; width: 80px">ตัวกรอง</div></div>`,
      rule: 'layout-controls-overlap',
      element:
        '[data-testid="tab_history"] "ประวัติการชำระ ทั้งหมด" and [data-testid="btn_filter"] "ตัวกรอง"',
    },
  ];
  // The sizes in the rows make the faults. The clipped card ends at 200 + 300 = 500, which is
  // 110px past its 390px body. The Thai lines need 24 + 21 = 45px in a card of 30px, so just 6px
  // of the second line shows. The history tab runs to 200px while the filter button starts at 160,
  // an overlap of 40px.
  for (const { fault, body, rule, element, fullWidth } of faults) {
    test(`fails on ${fault}, naming the element`, async ({ page }) => {
      await page.setContent(page390(body));
      // fullWidth is undefined for most rows, which leaves the width rule without boxes to measure
      // there.
      const found = await checkLayout(page, { fullWidth });
      // Asks for the expected pair among the findings, not for a list of one, so a body may break
      // a further rule without failing its test. The pairs are fresh arrays, so they have to be
      // compared by value, which toContainEqual does and toContain would not.
      expect(found.map((each) => [each.rule, each.element])).toContainEqual([rule, element]);
    });
  }
});
