import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import * as modalFrame from '@/components/ModalFrame';
import { ProviderToast } from '@/components/ProviderToast';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { InputModalExample, useInputModalExample } from './InputModalExample';
import { sampleRun, sampleTitle } from './sampleTexts';
import { ScreenSitemapComponentScreenHeader } from './ScreenSitemapComponentScreenHeader';
import { ScreenSitemapComponentToast } from './ScreenSitemapComponentToast';
import {
  ScreenSitemapInspectNetwork,
  useScreenSitemapInspectNetwork,
} from './ScreenSitemapInspectNetwork';
import { ScreenSitemapVerificationFirebase } from './ScreenSitemapVerificationFirebase';
import {
  ScreenSitemapComponentSkeletonLoader,
  useScreenSitemapComponentSkeletonLoader,
} from './ScreenSitemapComponentSkeletonLoader';
import { press } from '../../../../test/interactions';

describe('the developer showcases', () => {
  it.each([
    ['en', 'Abcabcabcabcabc', 'Ab CdEf'.repeat(40)],
    ['th', 'กุกิ้'.repeat(9), 'อุอิ้'.repeat(40)],
  ])('write their long samples in the display language (%s)', (lang, title, run) => {
    expect(sampleTitle(lang)).toBe(title);
    expect(sampleRun(lang)).toBe(run);
  });

  it('sweeps both skeletons once a second', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithProviders(<ScreenSitemapComponentSkeletonLoader />);
    expect(screen.getByTestId('skeleton_band')).toBeTruthy();
    expect(screen.getByTestId('skeleton_profile')).toBeTruthy();
    const durations = timing.mock.calls.map(([, config]) => config.duration);
    expect(durations.filter((duration) => duration === 1000)).toHaveLength(2);
    expect(durations).not.toContain(1200);
    timing.mockRestore();
  });

  it("shows the sample title in every example header, never the sample record's own", async () => {
    await renderWithProviders(<ScreenSitemapComponentScreenHeader />, { lang: 'th' });
    expect(screen.getAllByText('กุกิ้'.repeat(9))).toHaveLength(4);
    expect(screen.queryByText('AAAAAAAAAA')).toBeNull();
  });

  it('queues the three toasts and shows them one after another', async () => {
    jest.useFakeTimers();
    try {
      await renderWithProviders(
        <ProviderToast>
          <ScreenSitemapComponentToast />
        </ProviderToast>,
      );
      const buttons = screen.getAllByTestId('test');
      for (const button of buttons) await fireEvent.press(button);
      expect(screen.getByTestId('toast_verificationEmailHasBeenSent')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(5000 + 750);
      });
      expect(screen.getByText('text1')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(5000 + 750);
      });
      expect(screen.getByText(`A${'a'.repeat(50)}`)).toBeTruthy();
      expect(screen.getByText(`B${'b'.repeat(50)}`)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('frames the request log under its own "Inspect Network" header, the log without a header of its own', async () => {
    await renderWithProviders(<ScreenSitemapInspectNetwork />);
    expect(screen.getByTestId('ScreenSitemapInspectNetwork')).toBeTruthy();
    expect(screen.getByText('Inspect Network')).toBeTruthy();
    expect(screen.getByTestId('inspect_network')).toBeTruthy();
    expect(screen.queryByTestId('inspect_network_back')).toBeNull();
  });

  it('records one non-fatal report per press of the crash-report test', async () => {
    resetCrashReportsForTests();
    await renderWithProviders(<ScreenSitemapVerificationFirebase />);
    await press('test_record_error');
    await press('test_record_error');
    const errors = getCrashReportRecordsForTests().filter((record) => record.kind === 'error');
    expect(errors).toEqual([
      expect.objectContaining({ message: 'crashlytics test recordError' }),
      expect.objectContaining({ message: 'crashlytics test recordError' }),
    ]);
  });

  it.each([
    ['useInputModalExample', useInputModalExample, 'InputModalExampleProvider'],
    [
      'useScreenSitemapComponentSkeletonLoader',
      useScreenSitemapComponentSkeletonLoader,
      'ScreenSitemapComponentSkeletonLoaderProvider',
    ],
    [
      'useScreenSitemapInspectNetwork',
      useScreenSitemapInspectNetwork,
      'ScreenSitemapInspectNetworkProvider',
    ],
  ])('%s fails outside its screen with its sentence', async (hookName, hook, provider) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Probe() {
      hook();
      return null;
    }
    await expect(renderWithProviders(<Probe />)).rejects.toThrow(
      `${hookName} must be used within a ${provider}`,
    );
    jest.restoreAllMocks();
  });
});

describe('the input-modal showcase', () => {
  const year = (value: string) => `input_modal_example_wheel_year_item_${value}`;

  it('keeps the chosen year while the sheet closes and opens, and logs each way of closing', async () => {
    const { actions } = await renderWithProviders(<InputModalExample />);
    await press('input_modal_example_open_modal');
    await press(year('2566'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    await press('input_modal_example_modal_btn_ok');
    await press('input_modal_example_open_modal');
    expect(screen.getByTestId(year('2566'))).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    await press('input_modal_example_backdrop');
    const logged = actions
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action.payload as { btnID: string }).btnID);
    expect(logged).toEqual([
      'input_modal_example_open_modal',
      'input_modal_example_modal_btn_ok',
      'input_modal_example_open_modal',
      'input_modal_example_modal_press_backdrop',
    ]);
    const showing = actions.filter((action) => action.type === 'app/setShowingModal');
    expect(showing.map((action) => action.payload)).toEqual([
      { id: 'input_modal_example', showing: true },
      { id: 'input_modal_example', showing: false },
      { id: 'input_modal_example', showing: true },
      { id: 'input_modal_example', showing: false },
    ]);
  });

  it('lifts the sheet above the keyboard as the kit’s sheets do', async () => {
    const behaviour = jest.spyOn(modalFrame, 'modalCenterKeyboardBehavior');
    await renderWithProviders(<InputModalExample />);
    await press('input_modal_example_open_modal');
    expect(behaviour).toHaveBeenCalledWith(Platform.OS, Platform.Version);
    expect(behaviour).toHaveReturnedWith('padding');
    behaviour.mockRestore();
  });

  it('starts again at 2568 when the showcase is opened anew', async () => {
    await renderWithProviders(<InputModalExample />);
    await press('input_modal_example_open_modal');
    expect(screen.getByTestId(year('2568'))).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
  });
});
