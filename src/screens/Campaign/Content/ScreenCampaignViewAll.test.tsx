/*
 * Renders the view-all screen against the real store with the service call mocked, then drives the
 * list by firing its end-reached event by hand. The mocked reply passes through the store's action
 * back into the screen, so both the request bodies and the rows can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenCampaignViewAll, VIEW_ALL_PAGE_SIZE } from './ScreenCampaignViewAll';

const entry = (index: number) => ({
  campaign_id: index,
  campaign_code: `HL_${index}`,
  content_type: 'image',
  image_url_en: 'https://x/a.png',
  image_url_th: 'https://x/a.png',
});
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

afterEach(() => jest.restoreAllMocks());

it('pages through the campaigns of its position', async () => {
  // Page 1 is full and page 2 holds 3 entries, which is below the page size and so marks the end.
  // The index offset keeps codes distinct across pages: 1 to 10, then 11 to 13.
  const calls = jest.spyOn(torvex, 'call').mockImplementation(async (_method, _path, body) => {
    const page = (body as { page_no: number }).page_no;
    const count = page === 1 ? VIEW_ALL_PAGE_SIZE : 3;
    const data = Array.from({ length: count }, (_, i) => entry((page - 1) * 10 + i + 1));
    return ok({ key: 'HOME_CAMPAIGN_1', page_no: page, page_size: VIEW_ALL_PAGE_SIZE, data });
  });
  const route = {
    key: 'k',
    name: 'CampaignViewAll',
    params: {
      screenKey: 'HomeDashboard_Highlight',
      screenHeader: 'Highlight',
      position: { module: 'DASHBOARD', key: 'HOME_CAMPAIGN_1' },
    },
  };
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
  await renderWithProviders(
    <ScreenCampaignViewAll navigation={navigation as never} route={route as never} />,
    { store },
  );
  expect(await screen.findByText('Highlight')).toBeTruthy();
  const list = await screen.findByTestId('campaign_view_all_list');
  await fireEvent(list, 'onEndReached');
  await waitFor(() => expect(list.props.data).toHaveLength(13));
  // The second page was short, so this event must send nothing; the calls stay at pages 1 and 2.
  await fireEvent(list, 'onEndReached');
  expect(calls.mock.calls.map(([, , body]) => (body as { page_no: number }).page_no)).toEqual([
    1, 2,
  ]);
  expect(calls.mock.calls[0][2]).toEqual({
    module: 'DASHBOARD',
    key: 'HOME_CAMPAIGN_1',
    page_no: 1,
    page_size: VIEW_ALL_PAGE_SIZE,
  });
});
