/*
 * Renders both detail pages through one shared table of cases. Each page is tried with its record
 * kept in the store under the route's id, and again without it, where the failure card must appear
 * instead. Navigation is spied on, so no navigator is mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { makeStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ScreenCampaignDetail } from './CampaignDetail/ScreenCampaignDetail';
import { BenefitDetail } from './Offers/BenefitDetail';

// The embedded page is the platform's; here it only has to be there.
jest.mock('@/platform/webView', () => ({ WebView: () => null }));

beforeEach(() => {
  // The card's button asks both questions before it goes back; if either answered false, the press
  // would do nothing.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `render` and `keep` are functions, so each test builds its own element and action. The id in
 * `keep` must equal the one in the route's params, or the page would not find the record.
 */
const pages = [
  {
    page: 'offer',
    render: () => <ScreenCampaignDetail route={{ params: { offerId: 'O1' } }} />,
    keep: () => bloomClubAction.keepOpened({ kind: 'offer', id: 'O1', record: { offerId: 'O1' } }),
    shown: 'detail_header',
  },
  {
    page: 'benefit',
    render: () => <BenefitDetail route={{ params: { benefitId: 'B1' } }} />,
    keep: () =>
      bloomClubAction.keepOpened({
        kind: 'benefit',
        id: 'B1',
        record: { id: 'B1', titleEn: 'Spa' },
      }),
    shown: 'benefit_title',
  },
];

describe.each(pages)('the $page detail', ({ render, keep, shown }) => {
  it('draws the record kept under its id', async () => {
    const store = makeStore();
    // Dispatched before the render, because the page reads its record once.
    store.dispatch(keep());
    await renderWithProviders(render(), { store });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('detail_not_found')).toBeNull();
  });

  it('of a record the slice does not keep shows the failure card, which goes back', async () => {
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    // No store with a kept record is passed, so the lookup by id comes back undefined.
    await renderWithProviders(render(), { lang: 'th' });
    expect(screen.queryByTestId(shown)).toBeNull();
    await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
