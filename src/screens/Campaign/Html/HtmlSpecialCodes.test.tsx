/*
 * Draws whole campaign pages through CampaignContent while a replaced torvex.call answers by path,
 * then checks the tabs, panes, cards and styles that the special-code tags produce. A test sets
 * its back end first and draws afterwards, because drawing is what starts the requests. The pages
 * carry an sp_trigger tag, whose component asks for the codes that the sp_code and render_code
 * blocks then show. Two tables skip the screen and call codeTypesOf and expiryText directly. The
 * tests share one imported store, while the mocks and the clipboard are put back after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import { setClipboardForTests } from '@/platform/clipboard';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CampaignContent } from '../Content/CampaignContent';
import { expiryText } from '../Content/useSpecialCodes';
import { code128Bars } from '@/screens/Bloom/Coupons/code128';

import { codeTypesOf } from './HtmlSpecialCodes';

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * The call itself succeeds here and the failure sits inside the payload, so a reader that looked
 * only at status would take this for a good reply.
 */
const down: ServiceResult = { status: 'success', payload: { data: null, error: { code: 'DOWN' } } };

/**
 * One reply feeds both blocks: sp_code shows the top-level redeem_code, render_code shows the
 * array. The expiry stands only at the top, yet the card test expects it on all three cards.
 */
const HISTORY = {
  redeem_code: 'SP-0001',
  exp_date: '2026-03-31T23:59:59+07:00',
  multiple_redeem_code: [
    { redeem_code: 'SP-A', icon: '', title_th: 'โค้ด ก', title_en: 'Code A' },
    { redeem_code: 'SP-B', icon: '', title_th: 'โค้ด ข', title_en: 'Code B' },
    { redeem_code: 'SP-C', icon: '', title_th: 'โค้ด ค', title_en: 'Code C' },
  ],
};

/**
 * Serves the same HTML for both languages and answers any path other than the two named ones with
 * DOWN. The spy is returned so that a test can inspect the requests made.
 */
function backEnd(html: string, history: ServiceResult) {
  return jest.spyOn(torvex, 'call').mockImplementation(async (_method, path) => {
    if (path === '/campaign/get-content') {
      return ok({ type: 'html', campaign_code: 'SP_1', content_en: html, content_th: html });
    }
    if (path === '/special-campaign/redeem/history') return history;
    return down;
  });
}

const draw = () =>
  renderWithProviders(
    <CampaignContent
      navigation={{ goBack: jest.fn() }}
      name="CampaignContent"
      params={{ campaignCode: 'SP_1' }}
    />,
    { store },
  );

// Restoring the mocks does not undo the clipboard, which is replaced through its own setter and so
// needs its own reset.
afterEach(() => {
  jest.restoreAllMocks();
  setClipboardForTests(null);
});

describe('special-campaign codes', () => {
  // Order follows the attribute and not CODE_TYPES, and unknown names drop out. A list of unknown
  // names gives no tabs, whereas a missing list gives all three.
  it.each([
    ['qrcode,number', ['qrcode', 'number']],
    ['number,barCode,other', ['number', 'barCode']],
    ['qrcode,qrcode', ['qrcode', 'qrcode']],
    ['other', []],
    [undefined, ['barCode', 'qrcode', 'number']],
  ])('reads the code list %p as the tabs %p', (list, tabs) => {
    expect(codeTypesOf(list)).toEqual(tabs);
  });

  it('shows the single code under two tabs with the QR code first', async () => {
    backEnd('<sp_trigger></sp_trigger><sp_code code_list="qrcode,number"></sp_code>', ok(HISTORY));
    await draw();
    // The pane replaces the spinner only after the history reply, so the test waits for it before
    // reading the tabs.
    await waitFor(() => expect(screen.getByTestId('special_code_qrcode')).toBeTruthy());
    expect(screen.getByTestId('tab_qrcode')).toBeTruthy();
    expect(screen.getByTestId('tab_number')).toBeTruthy();
    expect(screen.queryByTestId('tab_barCode')).toBeNull();
    expect(screen.getByText('SP-0001')).toBeTruthy();
  });

  it.each([
    ['the single code at 1.6', '<sp_code code_list="barCode"></sp_code>', 'SP-0001', 1.6],
    [
      'a listed code at its width_barcode',
      '<render_code code_list="barCode" width_barcode="2"></render_code>',
      'SP-A',
      2,
    ],
    ['a listed code at 1 by default', '<render_code code_list="barCode"></render_code>', 'SP-A', 1],
  ])('draws the barcode of %s a bar', async (_case, tag, code, barWidth) => {
    backEnd(`<sp_trigger></sp_trigger>${tag}`, ok(HISTORY));
    await draw();
    // Cards start collapsed, so the head is pressed before the bars are looked for; the single
    // code has no head.
    if (tag.startsWith('<render_code')) {
      await fireEvent.press(await screen.findByTestId('special_code_0_head'));
    }
    const bars = await screen.findByTestId('barcode_bars');
    // The drawn width is the module count times the bar width: 100 modules at 1.6 would give 160.
    // The comparison is approximate because 1.6 has no exact binary form.
    expect(bars.props.width).toBeCloseTo((code128Bars(code)?.modules ?? 0) * barWidth);
  });

  // The unknown name "sticker" leaves no tabs and therefore no active one, and the pane then falls
  // through to the number display.
  it('shows the number pane with "Copy Code" for a list naming no known type, and copies', async () => {
    const copied: string[] = [];
    setClipboardForTests({
      setText: async (text: string) => {
        copied.push(text);
        return true;
      },
    });
    backEnd('<sp_trigger></sp_trigger><sp_code code_list="sticker"></sp_code>', ok(HISTORY));
    await draw();
    await waitFor(() => expect(screen.getByText('Copy Code')).toBeTruthy());
    expect(screen.getByTestId('special_code_number')).toBeTruthy();
    await fireEvent.press(screen.getByText('Copy Code'));
    // Comparing the whole array also proves that one press copies exactly once.
    expect(copied).toEqual(['SP-0001']);
  });

  it('lists one collapsed card per code with the expiry, and opens one on its head', async () => {
    const calls = backEnd(
      '<sp_trigger></sp_trigger><render_code code_list="number" desc="Valid until"></render_code>',
      ok(HISTORY),
    );
    await draw();
    // Code C is the last entry, so its title shows that the whole list has been drawn.
    await waitFor(() => expect(screen.getByText('Code C')).toBeTruthy());
    expect(screen.getAllByText('Valid until 31 Mar 2026')).toHaveLength(3);
    expect(calls).toHaveBeenCalledWith(
      'POST',
      '/special-campaign/redeem/history',
      expect.objectContaining({ campaign_code: 'SP_1' }),
    );
    // Test ids count from 0, so this opens the second card.
    await fireEvent.press(screen.getByTestId('special_code_1_head'));
    expect(screen.getByTestId('special_code_1_number')).toBeTruthy();
  });

  it.each([
    ['dark', '#3AA4D5'],
    ['light', '#293890'],
  ] as const)('draws the copy control of a card in the %s primary blue', async (tone, blue) => {
    backEnd('<sp_trigger></sp_trigger><render_code code_list="number"></render_code>', ok(HISTORY));
    // The shared draw helper passes no tone, so this test renders the screen itself.
    await renderWithProviders(
      <CampaignContent
        navigation={{ goBack: jest.fn() }}
        name="CampaignContent"
        params={{ campaignCode: 'SP_1' }}
      />,
      { store, tone },
    );
    await waitFor(() => expect(screen.getByText('Code A')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('special_code_0_head'));
    const copy = screen.getByTestId('copyCode_0');
    // The other cards carry the same label, so the search is confined to the first card's copy
    // control.
    expect(within(copy).getByText('Copy Code')).toHaveStyle({ color: blue });
  });

  it('takes the style records of both code blocks without a picture of a plain web address', async () => {
    // The JSON goes inside a double-quoted attribute, so its quotes become entities, which the
    // HTML parser turns back before the JSON is read.
    const style = JSON.stringify({
      backgroundImage: 'url(http://tracker.example/p.gif)',
      padding: 8,
    }).replace(/"/g, '&quot;');
    // The two tags take the record differently: container_style is the style itself, while props
    // holds it under a style key.
    backEnd(
      `<sp_trigger></sp_trigger><sp_code code_list="number" container_style="${style}"></sp_code>` +
        `<render_code code_list="number" props="{&quot;style&quot;:${style}}"></render_code>`,
      ok(HISTORY),
    );
    await draw();
    await waitFor(() => expect(screen.getByText('Code C')).toBeTruthy());
    const styles = [
      screen.getByTestId('special_code_card'),
      screen.getByTestId('special_code_list'),
    ].map((view) => JSON.stringify(view.props.style));
    for (const drawn of styles) {
      // The card's own padding is 16, so finding 8 proves the record was applied and that the
      // address was removed without dropping the rest of the style.
      expect(drawn).toContain('"padding":8');
      expect(drawn).not.toContain('tracker.example');
    }
  });

  it('shows no cards and no error when the history request fails', async () => {
    backEnd('<sp_trigger></sp_trigger><render_code></render_code><title>Shop code</title>', down);
    await draw();
    // The title proves that the page itself was drawn, so the missing list below comes from the
    // failed history reply.
    await waitFor(() => expect(screen.getByText('Shop code')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('special_code_loading')).toBeNull());
    expect(screen.queryByTestId('special_code_list')).toBeNull();
    expect(JSON.stringify(store.getState().modalQueue)).not.toContain('DOWN');
  });

  // Thai dates use the Buddhist year, 2026 + 543 = 2569. The sample time is 16:59:59 UTC on the
  // same day, so the date is 31 March in UTC as well as at +07:00. Text that is no date gives an
  // empty string.
  it.each([
    ['2026-03-31T23:59:59+07:00', 'en', '31 Mar 2026'],
    ['2026-03-31T23:59:59+07:00', 'th', '31 มี.ค. 2569'],
    ['', 'th', ''],
    ['not a date', 'en', ''],
  ])('writes the expiry %p in %p as %p', (value, lang, shown) => {
    expect(expiryText(value, lang)).toBe(shown);
  });
});
