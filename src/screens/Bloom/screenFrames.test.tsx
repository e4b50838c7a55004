/*
 * Draws three club screens with providers and a fake back end, and checks the background colours
 * they paint. The table test runs in the light tone, where each screen is found by its route name,
 * which doubles as its test id. The last test checks one band of the search screen in the dark
 * tone.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ScreenConfig } from '@/components/Screen';
import { screenName } from '@/core/navigation/screenName';
import { colors } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';

import { installFakeBackEnd } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ScreenMyBenefitV2 } from './Benefits/ScreenMyBenefit';
import { ScreenBloomSearchCampaign } from './Finder/ScreenBloomSearchCampaign';
import { ScreenBloomClubRedeemTicket } from './Redeem/ScreenBloomClubRedeemTicket';

installFakeBackEnd();

type TicketProps = Parameters<typeof ScreenBloomClubRedeemTicket>[0];
/**
 * The ticket is given a route with empty params, and the cast stands in for its other props. The
 * wrapper itself takes none, so it fits the table's ComponentType.
 */
const RedeemTicket = () => (
  <ScreenBloomClubRedeemTicket {...({ route: { params: {} } } as unknown as TicketProps)} />
);

describe('the club screens of the second generation', () => {
  it.each<[string, string, ComponentType]>([
    ['the tier benefits in groups', screenName.Bloom.BloomMyBenefitV2, ScreenMyBenefitV2],
    ['the offer search', screenName.Bloom.BloomSearchCampaign, ScreenBloomSearchCampaign],
    ['the redeem ticket', screenName.Bloom.BloomRedeemTicket, RedeemTicket],
  ])('paint %s on the light page of the second generation', async (_, id, Component) => {
    await renderWithProviders(<Component />, { tone: 'light' });
    expect(await screen.findByTestId(id)).toHaveStyle({
      backgroundColor: colors.light.background.bg2,
    });
    // Were the two colours equal, the check above would also pass on the general light tone.
    expect(colors.light.background.bg2).not.toBe(ScreenConfig.bgToneLight);
  });

  it('keeps the search band white in the dark tone', async () => {
    await renderWithProviders(<ScreenBloomSearchCampaign />, { tone: 'dark' });
    expect(await screen.findByTestId('search_campaign_band')).toHaveStyle({
      backgroundColor: partColour.white,
    });
  });
});
