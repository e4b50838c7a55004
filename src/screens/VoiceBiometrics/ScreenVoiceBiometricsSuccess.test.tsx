/*
 * Covers the end of the enrolment in two parts: the result screen with its survey card and SMS
 * notice, and the function that sends the documents once the code is confirmed. Both run against a
 * spied `torvex.call` that succeeds unless a test says otherwise. The screen tests get a fresh
 * store, while the code tests use the app-wide `store`, because `completeVoiceBiometricOtp` is
 * given just the OTP id and finds the kept form there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName, TAB_DASHBOARD } from '@/core/navigation';
import { makeStore, store } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import {
  EMPTY_PHOTOS,
  voiceBiometricAction,
  voiceBiometricSelect,
} from '@/slices/voiceBiometric/voiceBiometricSlice';

import { BELOW, currentRoute, renderInStack } from '../Common/commonScreensTesting';
import { completeVoiceBiometricOtp } from './registerVoiceBiometrics';
import { ScreenVoiceBiometricsSuccess } from './ScreenVoiceBiometricsSuccess';

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

let call: jest.SpyInstance;
beforeEach(() => {
  // The SMS notice follows the thanks after a delay, which the tests step through by hand.
  jest.useFakeTimers();
  call = jest.spyOn(torvex, 'call').mockResolvedValue(ok({}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Plain = () => <View />;
const screens = [
  { name: screenName.VoiceBiometrics.Success, component: ScreenVoiceBiometricsSuccess },
  { name: TAB_DASHBOARD, component: Plain },
];

const open = (appStore = makeStore(), first: string = screenName.VoiceBiometrics.Success) =>
  renderInStack(screens, { name: first }, { store: appStore });

/**
 * Picks the survey submissions out of the recorded calls by path, the second argument, and returns
 * their bodies, the third.
 */
const surveysSent = () =>
  call.mock.calls
    .filter(([, path]) => path === endPointsTorvex.survey.submit)
    .map(([, , body]) => body as Record<string, unknown>);

describe('ScreenVoiceBiometricsSuccess', () => {
  it('"done" sends the card, thanks at once, and then tells of the SMS, which leads home', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('done'));
    // No rating is pressed, so '5' and '5' are the values the card starts with.
    expect(surveysSent()).toEqual([
      expect.objectContaining({ surveyType: 'voice_biometrics', survey: '5', survey2: '5' }),
    ]);
    expect(screen.getByTestId('survey_by_tran_thank')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('survey_by_tran_thank_rate_in_app'));
    // Closing the thanks only schedules the notice; 150 ms on the fake clock must be enough for it
    // to open.
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('voice_biometrics_modal_receive_sms')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('voice_biometrics_modal_receive_sms_btn_ok'));
    expect(currentRoute()).toBe(TAB_DASHBOARD);
  });

  it('ends on the first screen of the stack in a build without the tab dashboard', async () => {
    await renderInStack(
      [{ name: screenName.VoiceBiometrics.Success, component: ScreenVoiceBiometricsSuccess }],
      { name: screenName.VoiceBiometrics.Success },
    );
    await fireEvent.press(screen.getByTestId('done_skip_survey'));
    // No clock step is needed here: skipping the survey opens the notice directly.
    await fireEvent.press(screen.getByTestId('voice_biometrics_modal_receive_sms_btn_ok'));
    expect(currentRoute()).toBe(BELOW);
  });

  it('"done_skip_survey" tells of the SMS without sending the card or thanking', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('done_skip_survey'));
    expect(surveysSent()).toEqual([]);
    expect(screen.queryByTestId('survey_by_tran_thank')).toBeNull();
    expect(screen.getByTestId('voice_biometrics_modal_receive_sms')).toBeTruthy();
  });
});

describe('the code of the flow "voice_biometric"', () => {
  const form = {
    ...EMPTY_PHOTOS,
    nation: 'other' as const,
    imgBase64Passport: 'PASS',
    imgFilePathPassport: 'file:///p.jpg',
    imgBase64PassportFace: 'FACE',
    imgFilePathPassportFace: 'file:///f.jpg',
    phone: '0812345678',
    email: 'a@example.com',
  };

  it('sends the kept documents with the code and opens the result', async () => {
    // Back to the real clock, so that nothing timed on the submission path waits for a manual
    // step.
    jest.useRealTimers();
    // Starting on the dashboard makes the arrival at the result proof that the completion itself
    // navigated.
    await open(store, TAB_DASHBOARD);
    store.dispatch(voiceBiometricAction.setFormSubmit(form));
    call.mockResolvedValue(ok({ created_date: '2025-01-10 14:05:00' }));
    await act(async () => completeVoiceBiometricOtp({ otpId: 'otp-3' }));
    expect(call).toHaveBeenCalledWith(
      'POST',
      endPointsTorvex.voiceBiometric.submit,
      expect.objectContaining({ otp_id: 'otp-3', nation: 'other', img_document: 'PASS' }),
    );
    expect(currentRoute()).toBe(screenName.VoiceBiometrics.Success);
    // The documents are dropped from the store once they have been accepted.
    expect(voiceBiometricSelect.formSubmit(store.getState())).toBeNull();
  });

  it('fails without opening the result when the submission is refused', async () => {
    jest.useRealTimers();
    await open(store, TAB_DASHBOARD);
    store.dispatch(voiceBiometricAction.setFormSubmit(form));
    // The transport reports success and the refusal sits in `payload.error`, so the completion has
    // to look there too and reject with the code as its message.
    call.mockResolvedValue({
      status: 'success',
      payload: { data: null, error: { code: 'OTP_REQUIRED' } },
    });
    await expect(completeVoiceBiometricOtp({ otpId: 'otp-3' })).rejects.toThrow('OTP_REQUIRED');
    expect(currentRoute()).toBe(TAB_DASHBOARD);
    // A refusal leaves the kept form whole, in contrast to the accepted case, where it becomes
    // null.
    expect(voiceBiometricSelect.formSubmit(store.getState())).toEqual(form);
  });
});
