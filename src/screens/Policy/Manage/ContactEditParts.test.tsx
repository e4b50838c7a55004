/*
 * Checks that the policy band, when asked to show on the load, is stacked above the loading cover
 * rendered after it as a sibling.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ScreenLoading } from '@/components/ScreenLoading';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PolicyBaseInfo } from './ContactEditParts';

const POLICY = { policyNo: 'P1', policyName: 'แผน', policyNameEN: 'Plan' };

describe('the policy band of a one-policy edit', () => {
  it('stands above the loading layer while it is to show on the load', async () => {
    await renderWithProviders(
      <View>
        <PolicyBaseInfo data={POLICY} isShowOnLoad />
        <ScreenLoading enable />
      </View>,
    );
    // Flattening merges a style array into one object. The fallback to 0 keeps a missing `zIndex`
    // comparable, where `Number(undefined)` would give NaN.
    const layerOf = (id: string) =>
      Number(StyleSheet.flatten(screen.getByTestId(id).props.style).zIndex ?? 0);
    expect(layerOf('policy_base_info')).toBeGreaterThan(layerOf('screen_loading'));
  });
});
