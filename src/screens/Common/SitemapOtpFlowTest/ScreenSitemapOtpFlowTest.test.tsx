/*
 * Checks that the OTP test screen replaces a flow's completion only while it is mounted. Giving
 * every flow the same stub leaves chooseTestFlow no free one, which forces its fallback to the
 * table's last flow.
 */
import { getOtpFlowCompletion, otpFlowValues, registerOtpFlowCompletion } from '@/utils/otpFlow';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { chooseTestFlow, ScreenSitemapOtpFlowTest } from './ScreenSitemapOtpFlowTest';

const props = {
  navigation: { navigate: jest.fn() },
  route: { key: 'k', name: 'ScreenSitemapOtpFlowTest' },
} as unknown as Parameters<typeof ScreenSitemapOtpFlowTest>[0];

describe('the OTP flow test screen', () => {
  it("holds a feature's completion aside while it is open and gives it back when it closes", async () => {
    const feature = { complete: jest.fn() };
    const releases = otpFlowValues.map((flow) => registerOtpFlowCompletion(flow, feature));
    try {
      const flow = chooseTestFlow();
      expect(flow).toBe(otpFlowValues[otpFlowValues.length - 1]);
      const view = await renderWithProviders(<ScreenSitemapOtpFlowTest {...props} />);
      // The stub was registered for this flow, so any other value comes from the screen's own
      // effect.
      expect(getOtpFlowCompletion(flow!)).not.toBe(feature);
      await view.unmount();
      expect(getOtpFlowCompletion(flow!)).toBe(feature);
    } finally {
      for (const release of releases) release();
    }
  });
});
