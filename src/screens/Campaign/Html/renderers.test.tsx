/*
 * Draws small pieces of campaign HTML through CampaignHtml with the real renderer table and checks
 * what appears and what a press reports. The content context is a stub whose callbacks are mocks,
 * so a press changes no campaign state; a test that needs a later state draws the page again with
 * that state in the context. Queries on screen look at the latest draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  CampaignContentContext,
  type CampaignContentContextValue,
} from '../Content/CampaignContentContext';
import type { CampaignContentMode } from '../Content/contentRules';
import { CampaignHtml } from './CampaignHtml';
import { getRenderers } from './getRenderers';

/**
 * Builds a complete context with nothing ticked, redeemed or loading. The overrides are spread
 * last, so they win, and the mocks are new on each call, so counts do not carry over between
 * draws.
 */
function contextOf(
  overrides: Partial<CampaignContentContextValue> = {},
): CampaignContentContextValue {
  return {
    refScrollView: createRef() as CampaignContentContextValue['refScrollView'],
    refLayout: { current: null },
    campaignCode: 'C1',
    mode: 'normal',
    type: '',
    expireDate: '5',
    stateData: {},
    setStateData: jest.fn(),
    handleOnPress: jest.fn(),
    checkRedeemData: false,
    checkRedeemByPartnerData: false,
    setLoading: jest.fn(),
    vouchers: [],
    checkSpTriggerData: '',
    multipleCodeData: [],
    checkSpTriggerLoading: false,
    fetchSpecialCodes: jest.fn(),
    ...overrides,
  };
}

/**
 * The mode argument chooses the renderer table and is also the context's default mode. A mode
 * given in the overrides reaches the context alone: the birthday draws below still use the table
 * for 'normal', which is the same one, since only carousel and popup change it.
 */
async function draw(
  html: string,
  overrides: Partial<CampaignContentContextValue> = {},
  mode: CampaignContentMode = 'normal',
) {
  const value = contextOf({ mode, ...overrides });
  const view = await renderWithProviders(
    <CampaignContentContext.Provider value={value}>
      <CampaignHtml html={html} renderers={getRenderers({ mode, type: value.type })} />
    </CampaignContentContext.Provider>,
  );
  return { ...view, value };
}

describe('campaign tag renderers', () => {
  // The check box and the button are tied by the state name: state="agree" under campaign C1 is
  // kept as C1_agree.
  const AGREE_PAGE =
    '<check_box state="agree"><p>I agree</p></check_box><btn disabled_by_state="agree" action="Go">Join</btn>';

  it('keeps a button disabled until the check box of its state is ticked', async () => {
    const first = await draw(AGREE_PAGE);
    expect(screen.getByTestId('campaign_C1_content_btn')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('campaign_C1_check_box_agree'));
    expect(first.value.setStateData).toHaveBeenCalledWith({ C1_agree: true });

    // The mocked setStateData stored nothing, so the ticked state is passed in by hand. The press
    // then hands over all the attributes of the tag, disabled_by_state included.
    const ticked = await draw(AGREE_PAGE, { stateData: { C1_agree: true } });
    await fireEvent.press(screen.getByTestId('campaign_C1_content_btn'));
    expect(ticked.value.handleOnPress).toHaveBeenCalledWith({
      idCampaign: 'C1',
      arg: { disabled_by_state: 'agree', action: 'Go' },
    });
  });

  it('swaps the bottom button for the redemption card once the voucher is redeemed', async () => {
    const page =
      '<redeem code="BD-1" is_show_btn="true">Your code</redeem><btn type="bottom"></btn>';
    // Three stages of one page: not redeemed shows the button, redeemed shows the code in its
    // place, and used at the partner shows the used notice.
    await draw(page, { mode: 'birthday' });
    expect(screen.getByText('Redeem')).toBeTruthy();
    expect(screen.queryByTestId('campaign_redeem_card')).toBeNull();

    await draw(page, { mode: 'birthday', checkRedeemData: true });
    expect(screen.queryByTestId('campaign_C1_content_submit')).toBeNull();
    expect(screen.getByText('BD-1')).toBeTruthy();

    await draw(page, { mode: 'birthday', checkRedeemData: true, checkRedeemByPartnerData: true });
    expect(screen.getByText('Coupon is used.')).toBeTruthy();
  });

  it('turns the overlay on before a bottom "Beneficiary" press, not for an inline one', async () => {
    const { value } = await draw(
      '<btn type="bottom" action="Beneficiary|x">Join</btn><btn action="Beneficiary">Inline</btn>',
    );
    // The inline button goes first because the mock keeps its calls: after the bottom press, the
    // check that setLoading was not called could no longer hold.
    await fireEvent.press(screen.getByText('Inline'));
    expect(value.setLoading).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Join'));
    expect(value.setLoading).toHaveBeenCalledWith(true);
    expect(value.handleOnPress).toHaveBeenCalledTimes(2);
  });

  it('shows the first pane until the second tab is pressed', async () => {
    // The tab labels come from the comma-separated data attribute, so "One,Two" gives the two
    // labels and pressing "Two" selects tab2.
    await draw(
      '<wrap_scroll_tab><scroll_tab_comp data="One,Two"></scroll_tab_comp><tab1><p>First pane</p></tab1><tab2><p>Second pane</p></tab2></wrap_scroll_tab>',
    );
    expect(screen.getByText('First pane')).toBeTruthy();
    expect(screen.queryByText('Second pane')).toBeNull();
    await fireEvent.press(screen.getByText('Two'));
    expect(screen.getByText('Second pane')).toBeTruthy();
    expect(screen.queryByText('First pane')).toBeNull();
  });

  it('lists vouchers: a redeemed one to copy and use, the others to redeem', async () => {
    // Row numbers in the test ids are positions in this array: the redeemed DV-1 is row 0 and the
    // one without a code is row 1. Redeeming sends index 1, as there is no code to send yet.
    const { value, actions } = await draw('<vouchers img="https://x/i.png"></vouchers>', {
      vouchers: [
        { voucher_code: 'DV-1', is_redeem: true, redeem_date: '2026-01-01' },
        { voucher_code: '', is_redeem: false, redeem_date: null },
      ],
    });
    expect(screen.getByText('Code : DV-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('campaign_C1_copy_use_0'));
    await fireEvent.press(screen.getByTestId('campaign_C1_redeem_1'));
    expect(value.handleOnPress).toHaveBeenNthCalledWith(1, {
      idCampaign: 'C1',
      arg: { after_action: 'UseCode', code: 'DV-1' },
    });
    expect(value.handleOnPress).toHaveBeenNthCalledWith(2, {
      idCampaign: 'C1',
      arg: { after_action: 'RedeemCode', index: 1 },
    });
    // Each closes the active modal first.
    expect(actions.filter((action) => action.type === 'modalQueue/closeModal')).toHaveLength(2);
  });

  it('drops a JSON picture that is not secure and JSON button members it does not know', async () => {
    // The attribute is in single quotes because the JSON inside needs double ones. Finding "Go"
    // shows that the button itself was drawn, so the absent "spoofed" id means that member alone
    // was dropped.
    await draw(
      '<cached_image props=\'{"source":"http://x/a.png"}\'></cached_image>' +
        '<bottom_button props=\'{"id":"go","title":"Go","testID":"spoofed","onPress":"x"}\'></bottom_button>',
    );
    expect(screen.queryByTestId('campaign_cached_image')).toBeNull();
    expect(screen.queryByTestId('spoofed')).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('gives a scroll container the switches and styles of its record, nothing else', async () => {
    await draw(
      '<scroll_view props=\'{"horizontal":true,"showsHorizontalScrollIndicator":false,' +
        '"contentContainerStyle":{"gap":8},"testID":"spoofed","href":"javascript:x"}\'>' +
        '<p>Row</p></scroll_view>',
    );
    const scroll = screen.getByTestId('campaign_scroll_view');
    expect(scroll.props.horizontal).toBe(true);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    expect(scroll.props.href).toBeUndefined();
    expect(screen.queryByTestId('spoofed')).toBeNull();
  });

  it('replaces the first "{0}" of the expiry line and draws unknown tags as their text', async () => {
    // The 5 is the expireDate of contextOf, giving "5 and {0}". The section tag has no entry in
    // CAMPAIGN_TAGS, which makes it the unknown one.
    await draw('<p class="expireDate">{0} and {0}</p><section>Plain words</section>');
    expect(screen.getByText('5 and {0}')).toBeTruthy();
    expect(screen.getByText('Plain words')).toBeTruthy();
  });
});
