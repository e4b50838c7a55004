/*
 * Covers both outcomes of the policy tab's context hook: a caller with no provider above it
 * throws, and a caller inside one gets the very function the provider was given.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ScreenPolicyDashboardProvider,
  useScreenPolicyDashboard,
} from './ScreenPolicyDashboardContext';

describe('useScreenPolicyDashboard', () => {
  it('throws outside its provider', async () => {
    const Outside = () => {
      useScreenPolicyDashboard();
      return null;
    };
    // React also reports a render error through console.error, so the spy is in place before the
    // render and is restored once the rejection has been checked.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Outside />)).rejects.toThrow(
      'useScreenPolicyDashboard must be used within a ScreenPolicyDashboardProvider',
    );
    quiet.mockRestore();
  });

  it('gives the screen’s own action inside it', async () => {
    const show = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScreenPolicyDashboardProvider showModalYourPolicyIsUnderApprovalProcess={show}>
        {children}
      </ScreenPolicyDashboardProvider>
    );
    const { result } = await renderHook(() => useScreenPolicyDashboard(), { wrapper });
    result.current.showModalYourPolicyIsUnderApprovalProcess();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
