/*
 * Draws the campaign pages that are opened by an id or a code instead of a whole record. The
 * opener keeps the record in the campaign slice, and the route carries only the key to it. The
 * cases cover a key that matches, a key that does not, a deep link that makes the page fetch its
 * campaign, and the way on from the free code to the clinic. Service calls are answered by a stub,
 * and navigation is a set of mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProviderToast } from '@/components/ProviderToast';
import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { campaignAction, type CampaignOpenedRecord } from '@/slices/campaign/campaignSlice';
import { myHealthCareSelect } from '@/slices/telemed/myHealthCareSlice';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ScreenCampaignContent } from './Content/ScreenCampaignContent';
import { ScreenDodavoduz } from './DodaVoduz/ScreenDodavoduz';

/**
 * Wraps data in the success envelope of the service client.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

/**
 * Listeners get an unsubscribe function back, as in React Navigation, so an effect's cleanup has
 * something to call.
 */
const navigationOf = () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

const clinic = { id: 'H9', hospital_name: 'Care Cover Clinic' } as TelemedHospital;
const voucher = {
  id: 7,
  header: 'Cake',
  body: '<text_font>A cake on us</text_font>',
  available_day: 3,
  campaignCode: 'BD_1',
} as never;

/** Draws a page as its route would, with the records the opener kept. */
async function draw(
  Page: typeof ScreenCampaignContent | typeof ScreenDodavoduz,
  name: string,
  params: object,
  kept: CampaignOpenedRecord[] = [],
  store = makeStore(),
) {
  // The records must be in the store before the render, because the page looks its record up by
  // the id in the route.
  kept.forEach((record) => store.dispatch(campaignAction.keepOpened(record)));
  const navigation = navigationOf();
  const route = { key: 'k', name, params };
  const View = Page as (props: { navigation: never; route: never }) => React.JSX.Element;
  await renderWithProviders(
    <ProviderToast>
      <View navigation={navigation as never} route={route as never} />
    </ProviderToast>,
    { store, lang: 'th' },
  );
  return navigation;
}

beforeEach(() => {
  // Birthday paths answer with false and all others with an HTML campaign. That campaign has Thai
  // content only, which fits the language the pages are drawn in.
  jest
    .spyOn(torvex, 'call')
    .mockImplementation(async (_method, path) =>
      path.startsWith('/birthday/') ? ok(false) : ok({ type: 'html', content_th: '<p>จากลิงก์</p>' }),
    );
});
// Puts the real service call back, so each case starts with a new spy and no calls counted from
// the one before.
afterEach(() => jest.restoreAllMocks());

/**
 * The kept id must equal the route's parameter as a string: the voucher's own id is the number 7,
 * but it is kept and looked up as '7'.
 */
const pages = [
  {
    page: 'birthday voucher',
    Page: ScreenCampaignContent,
    name: screenName.Campaign.Content,
    params: { mode: 'birthday', voucherId: '7' },
    kept: { kind: 'birthdayVoucher', id: '7', record: voucher },
    shown: 'A cake on us',
  },
  {
    page: 'free code',
    Page: ScreenDodavoduz,
    name: screenName.Campaign.DodaVoduz,
    params: { campaignCode: 'CC_DONE', code: 'DV-1', hospitalId: 'H9' },
    kept: { kind: 'codeClinic', id: 'H9', record: clinic },
    shown: 'DV-1',
  },
] as const;

describe.each(pages)('the $page page', ({ Page, name, params, kept, shown }) => {
  it('draws the record its opener kept under the id', async () => {
    await draw(Page, name, params, [kept as CampaignOpenedRecord]);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('detail_not_found')).toBeNull();
  });

  it('shows the failure card that goes back when the record is not kept', async () => {
    // Kept under another id: what the page is opened by must match.
    const other = { ...kept, id: 'other' } as CampaignOpenedRecord;
    // The store does hold a record of the right kind, but under 'other', so a page that took
    // whatever was kept would fail here.
    const navigation = await draw(Page, name, params, [other]);
    expect(screen.queryByText(shown)).toBeNull();
    await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the campaign content screen', () => {
  it('opened by a deep link fetches the campaign the link names by its code', async () => {
    // Neither a mode nor a campaignCode is given, only the link's module and code. The code is
    // sent on as campaign_code; the module is not part of the request body.
    await draw(ScreenCampaignContent, screenName.Campaign.Content, {
      module: 'DASHBOARD',
      code: 'NEWS_1',
    });
    expect(await screen.findByText('จากลิงก์')).toBeTruthy();
    expect(torvex.call).toHaveBeenCalledWith('POST', '/campaign/get-content', {
      campaign_code: 'NEWS_1',
    });
  });
});

describe('the free code page', () => {
  it("leads to the clinic's page with the kept clinic", async () => {
    // Made here and handed to draw, so that the state can be read after the press.
    const store = makeStore();
    const navigation = await draw(
      ScreenDodavoduz,
      screenName.Campaign.DodaVoduz,
      { campaignCode: 'CC_DONE', code: 'DV-1', hospitalId: 'H9' },
      [{ kind: 'codeClinic', id: 'H9', record: clinic }],
      store,
    );
    // One press does three things: it leaves this page, opens the clinic's page with the id, and
    // keeps the clinic in the telemed slice, where that page looks it up.
    await fireEvent.press(screen.getByTestId('campaign_doda_voduz_navigate_to_hospital_detail'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      screenName.MyHealthCare.OnlineDoctor.Hospital.Detail,
      expect.objectContaining({ hospitalId: 'H9', redirectBy: 'campaign_doda_voduz' }),
    );
    // The clinic's page reads the clinic kept for it under its id.
    expect(myHealthCareSelect.openedHospital(store.getState(), 'H9')).toEqual(clinic);
  });
});
