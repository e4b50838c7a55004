/*
 * Checks what the side-effect import of the registration module leaves behind: screens in a
 * navigation group and a block in a claim menu slot. The import alone does the registering, so the
 * tests only read the results.
 */
import { act, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { screenGroup } from '@/core/navigation/screenGroups';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { claimMenuBlocks } from '../claimMenuBlocks';
import './registerClaimHistory';

describe('the claim history feature', () => {
  it('adds its three screens to the logged-in group', () => {
    const names = screenGroup('TabDashboard').names();
    // arrayContaining ignores order and extra names, so other features may add screens to the same
    // group.
    expect(names).toEqual(
      expect.arrayContaining([
        screenName.Claim.History.Dashboard,
        screenName.Claim.History.Detail,
        screenName.Claim.History.HowToSubmit,
      ]),
    );
  });

  it('puts the claim questions under the filing menu’s online history', async () => {
    const blocks = claimMenuBlocks('historyFooter');
    expect(blocks.map(({ id }) => id)).toEqual(['claim_faqs']);
    const { Block } = blocks[0]!;
    await renderWithProviders(<Block showMoreDetail="onlineClaimReq" />);
    // The block's component comes from a dynamic import, so pending promises are given a turn
    // before the query.
    await act(async () => undefined);
    expect(await screen.findByTestId('faqs_onlineClaimReq')).toBeTruthy();
    expect(screen.getByText(/see your claim history/)).toBeTruthy();
  });
});
