/*
 * Exercises a health check-up submission from the consents to the history, mostly by rendering the
 * screens and pressing their buttons against a stubbed backend and a mocked navigate. The consent
 * and photo tests build a fresh store aged for the case, and data passes between those screens as
 * ids and callback keys that the tests follow through the store. The code step runs on the app's
 * global store instead, because the function under test imports that store itself, so those tests
 * set up and clear shared state. The scale, verdict and label rules are also checked directly as
 * plain functions with worked numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CameraParams, CameraPhoto } from '@/components/InputImageCamera';
import { runCallback } from '@/core/navigation/keptCallbacks';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { userAction, userInitialState } from '@/core/slices/userSlice';
import { makeStore, store as globalStore } from '@/core/store/store';
import { hardwareBackTestHooks } from '@/platform/hardwareBack';
import { endPointsVitaReward } from '@/services/endpoints';
import {
  vitaRewardHealthCheckupAction,
  vitaRewardHealthCheckupSelect,
} from '@/slices/vitaRewards/vitaRewardHealthCheckupSlice';
import {
  registerVitaDestination,
  resetVitaDestinationsForTests,
} from '@/slices/vitaRewards/vitaNavigation';
import { settle } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installVitaScreenTest } from '../vitaScreenTesting';

import { healthCheckupCardActions } from './healthCheckupEntry';
import { completeHealthCheckupOtp } from './healthCheckupOtpCompletion';
import {
  HealthCheckupApprovedItem,
  HealthCheckupPendingItem,
  HealthCheckupRejectedItem,
} from './HealthCheckupHistoryItems';
import {
  barWidth,
  boundLabel,
  consentList,
  markerLeft,
  rowWidth,
  verdictOf,
} from './healthCheckupSubmitRules';
import { ScreenHealthCheckup } from './ScreenHealthCheckup';
import {
  ScreenHealthCheckupImageDetail,
  ScreenHealthCheckupTermsAndCondition,
} from './ScreenHealthCheckupSubmit';

// Jest hoists this above the imports, so the screens and the hardwareBackTestHooks imported here
// share the one module loaded from index.ts. With two different modules, pressBack would not reach
// the handler a screen had registered.
jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/index.ts'));

const vr = screenName.VitaRewards;
const hc = endPointsVitaReward.vitaHealthCheckup;

/**
 * Several tests read navigate.mock.calls by position or compare the whole list, so they depend on
 * the mock holding no calls from an earlier test.
 */
const { backend, navigate } = installVitaScreenTest({ ready: true, plainStore: false });
// Back handling is module state, not store state, so a new store per test does not clear it.
afterEach(() => {
  hardwareBackTestHooks.reset();
});

/**
 * Age is the one input that varies, since it decides whether the fourth consent is asked. The cast
 * lets a single slice stand in for the full preloaded state.
 */
const storeAged = (age: number) =>
  makeStore({
    user: { ...userInitialState, userID: 'U0000011', type: 'user-logged-in', age },
  } as Parameters<typeof makeStore>[0]);

/**
 * A button with no accessibilityState counts as enabled, so a missing prop makes the "disabled"
 * expectations fail instead of passing by accident.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

/**
 * The unticked boxes are collected once, before the first press. Each press is awaited so that the
 * screen has rendered one answer before the next box is ticked.
 */
const tickAll = async () => {
  for (const box of screen.queryAllByTestId('check_box_unchecked')) await fireEvent.press(box);
};

describe('the check-up consents', () => {
  // 19.9 is still under 20, so all five rows show. Exactly 20 is not, and NaN fails the
  // Number.isFinite check in isUnderTwenty, so both get four rows and HC004 goes out as not
  // accepted.
  it.each([
    [19.9, 5, true],
    [20, 4, false],
    [Number.NaN, 4, false],
  ])('at age %p: %i rows, HC004 sent as %p', async (age, rows, hc004) => {
    const store = storeAged(age);
    await renderWithProviders(<ScreenHealthCheckupTermsAndCondition />, { store });
    expect(screen.queryAllByTestId('check_box_unchecked')).toHaveLength(rows);
    // The count alone would not tell which row is left out. The suffix counts from 1, so this is
    // index 3 in consentRowsFor.
    expect(screen.queryByTestId('vita_checkup_consent_4') !== null).toBe(rows === 5);
    expect(isDisabled('vita_submit_health_checkup_consent')).toBe(true);
    await tickAll();
    expect(isDisabled('vita_submit_health_checkup_consent')).toBe(false);
    await fireEvent.press(screen.getByTestId('vita_submit_health_checkup_consent'));
    // The route carries an id and not the answers; the list itself stays in the store under that
    // id.
    expect(navigate).toHaveBeenCalledWith(vr.VitaHealthCheckupImageDetail, {
      consentsId: expect.any(String),
    });
    const [, { consentsId }] = navigate.mock.calls[0] as [string, { consentsId: string }];
    // Five entries are kept even when four rows were shown: consentList maps over the codes, not
    // the rows, and puts false at index 3 for a member of 20 or over.
    expect(vitaRewardHealthCheckupSelect.opened(store.getState(), 'consents', consentsId)).toEqual([
      { consent_code: 'HC001', accepted: true },
      { consent_code: 'HC002', accepted: true },
      { consent_code: 'HC003', accepted: true },
      { consent_code: 'HC004', accepted: hc004 },
      { consent_code: 'HC005', accepted: true },
    ]);
  });

  it('unticking a required consent disables the button again', async () => {
    await renderWithProviders(<ScreenHealthCheckupTermsAndCondition />, { store: storeAged(30) });
    await tickAll();
    // At 30 the rows are indexes 0, 1, 2 and 4, so the third ticked box is HC003. canContinue
    // needs each shown row to be true, so one missing answer is enough to disable the button.
    await fireEvent.press(screen.getAllByTestId('check_box_checked')[2]);
    expect(isDisabled('vita_submit_health_checkup_consent')).toBe(true);
  });

  it('the back arrow lands on the tab dashboard; the hardware back is swallowed', async () => {
    await renderWithProviders(<ScreenHealthCheckupTermsAndCondition />, { store: storeAged(30) });
    // Returning true reports the press as handled, so the system does nothing further with it; the
    // next line checks that the screen did not navigate either.
    expect(hardwareBackTestHooks.pressBack()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('screen_back'));
    // With pop, React Navigation returns to a dashboard already in the stack instead of adding a
    // second one.
    expect(navigate).toHaveBeenCalledWith(TAB_DASHBOARD, undefined, { pop: true });
  });

  it('always sends the five codes in order', () => {
    // HC002 is refused here and still has its entry: a refusal changes the accepted flag and does
    // not remove the code.
    expect(consentList([true, false, true, true, true], 45).map((c) => c.consent_code)).toEqual([
      'HC001',
      'HC002',
      'HC003',
      'HC004',
      'HC005',
    ]);
  });
});

/**
 * A single consent is enough here, because these tests check that the kept record is sent
 * unchanged, not that it is complete.
 */
const CONSENTS = [{ consent_code: 'HC001', accepted: true }];
const PHOTOS = [{ filePath: 'a.jpg', base64Str: 'AAA' }];

/**
 * If the camera was not opened this yields undefined, and takePhotos then throws on reading
 * resultKey.
 */
const cameraParams = () =>
  navigate.mock.calls.find(([name]) => name === screenName.Common.Camera)?.[1] as CameraParams;
/** What the camera does with the photos taken: hands them to the key in its params. */
const takePhotos = (photos: CameraPhoto[]) =>
  expect(runCallback(cameraParams().resultKey, 'HealthCheckupImageDetail', photos)).toBe(true);

const guideNavigation = () => ({ setOptions: jest.fn(), goBack: jest.fn() });

/** The guide as the consent screen opens it: by the id its consents are kept under, if any. */
const renderGuide = (
  store: ReturnType<typeof makeStore>,
  consentsId: string | undefined,
  navigation = guideNavigation(),
) => {
  // The record has to be in the store before the render, since the guide looks it up by the id in
  // its route params. Leaving the id out gives the separate case of a guide opened with no
  // consents at all.
  if (consentsId !== undefined) {
    store.dispatch(
      vitaRewardHealthCheckupAction.keepOpened({
        kind: 'consents',
        id: consentsId,
        record: CONSENTS,
      }),
    );
  }
  return renderWithProviders(
    <ScreenHealthCheckupImageDetail
      navigation={navigation}
      route={{ params: consentsId === undefined ? {} : { consentsId } }}
    />,
    { store },
  );
};

describe('the photo guide', () => {
  it('opens the camera for 20 photos; the photos start the submission', async () => {
    backend.on(hc.generateHealthCheckup, backend.reply({ checkup_id: 'HC-1' }));
    const store = storeAged(30);
    await renderGuide(store, 'consents-a');
    await fireEvent.press(screen.getByTestId('vita_health_checkup_open_camera'));
    expect(cameraParams()).toMatchObject({
      id: 'HealthCheckupImageDetail',
      maxImage: 20,
      hideBtnTakeMorePhotos: false,
    });
    // The camera callback runs outside any press event, so it needs its own act. The second act
    // waits for the request it starts and for the navigation that follows.
    await act(async () => takePhotos(PHOTOS));
    await act(settle);
    expect(vitaRewardHealthCheckupSelect.images(store.getState())).toEqual(PHOTOS);
    // The body matches the record seeded under consents-a, which shows that the guide resolved the
    // id and did not send the id itself.
    expect(backend.to(hc.generateHealthCheckup)[0].body).toEqual({
      health_checkup_consent: CONSENTS,
    });
    expect(navigate).toHaveBeenCalledWith(screenName.Common.OtpConfirm, {
      flow: 'vitaRewardHealthCheckup',
      header: 'Submit Health Checkup Results',
    });
  });

  it('without consents it stores the photos and sends nothing', async () => {
    const store = storeAged(30);
    await renderGuide(store, undefined);
    await fireEvent.press(screen.getByTestId('vita_health_checkup_open_camera'));
    await act(async () => takePhotos(PHOTOS));
    await act(settle);
    // A missing id still allows the camera and keeps the photos; it is the start request that is
    // held back.
    expect(vitaRewardHealthCheckupSelect.images(store.getState())).toEqual(PHOTOS);
    expect(backend.to(hc.generateHealthCheckup)).toHaveLength(0);
  });

  it('of consents no longer kept shows the failure card, which goes back', async () => {
    const navigation = guideNavigation();
    await renderWithProviders(
      <ScreenHealthCheckupImageDetail
        navigation={navigation}
        route={{ params: { consentsId: 'consents-gone' } }}
      />,
      { store: storeAged(30), lang: 'th' },
    );
    // An id whose record is gone differs from no id: the guide replaces its content, camera button
    // included, with the failure card.
    expect(screen.queryByTestId('vita_health_checkup_open_camera')).toBeNull();
    await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(backend.to(hc.generateHealthCheckup)).toHaveLength(0);
  });

  it('a failed start says so and retries with the kept photos; leaving drops them', async () => {
    backend.on(hc.generateHealthCheckup, {
      status: 503,
      body: { data: null, error: { code: 'DOWN' } },
    });
    const store = storeAged(30);
    const view = await renderGuide(store, 'consents-a');
    await fireEvent.press(screen.getByTestId('vita_health_checkup_open_camera'));
    await act(async () => takePhotos(PHOTOS));
    await act(settle);
    expect(screen.getByTestId('vita_health_checkup_generate_failed')).toBeTruthy();
    // Registering the endpoint again replaces the 503, so the retry gets a successful reply.
    backend.on(hc.generateHealthCheckup, backend.reply({ checkup_id: 'HC-2' }));
    await fireEvent.press(screen.getByTestId('vita_health_checkup_generate_retry'));
    await act(settle);
    // Two requests are the failed start plus the retry. takePhotos ran once, so the second start
    // worked from the photos already in the store.
    expect(backend.to(hc.generateHealthCheckup)).toHaveLength(2);
    expect(screen.queryByTestId('vita_health_checkup_generate_failed')).toBeNull();
    expect(vitaRewardHealthCheckupSelect.images(store.getState())).toEqual(PHOTOS);
    await view.unmount();
    // Unmounting the guide empties the images, so photos do not outlive a submission the member
    // walked away from.
    expect(vitaRewardHealthCheckupSelect.images(store.getState())).toEqual([]);
    store.dispatch(vitaRewardHealthCheckupAction.clearHealthCheckupImages());
  });
});

describe('the history items', () => {
  // The title uses %#, the case index, because the first argument is a React element and would
  // print badly.
  it.each([
    [<HealthCheckupPendingItem key="p" submit_date="2026-12-10" />, 'Under Review'],
    [<HealthCheckupRejectedItem key="r" submit_date="2026-12-10" />, 'Rejected'],
    [
      <HealthCheckupApprovedItem key="a" submit_date="2026-12-10" point={100} health_data={[]} />,
      'Approved',
    ],
  ])('shows the state %#', async (item, status) => {
    await renderWithProviders(item);
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText('10 Dec 2026')).toBeTruthy();
  });

  it('a rejected entry without reasons shows no list', async () => {
    await renderWithProviders(<HealthCheckupRejectedItem submit_date="2026-12-10" />);
    expect(screen.queryByTestId('vita_checkup_history_reasons')).toBeNull();
  });

  // An empty status2 means the measurement has one row, so status decides alone. With two rows a
  // single failure gives notPass, and "undefined" is kept apart as no verdict at all.
  it.each([
    ['passed', '', 'passed'],
    ['passed', 'passed', 'passed'],
    ['passed', 'failed', 'notPass'],
    ['failed', '', 'notPass'],
    ['undefined', '', 'undefined'],
  ])('status %p with status2 %p is %p', (status, status2, verdict) => {
    expect(verdictOf(status, status2).key).toBe(verdict);
  });

  it('draws no marker for a measurement without data, and the marker of 0 at the left edge', async () => {
    const scale = [
      [
        { value: 100, status: 'passed' },
        { value: 200, status: 'failed' },
      ],
    ];
    // The value is 0 in both renders and only the status differs, which proves that a real reading
    // of 0 is not taken for missing data.
    const item = (status: string, value: number) => ({
      key: 'blood_sugar',
      value,
      value2: 0,
      status,
      status2: '',
      unit: 'mg/dL',
      conditions: scale,
    });
    await renderWithProviders(
      <HealthCheckupApprovedItem
        submit_date="2026-03-05"
        point={20}
        health_data={[item('undefined', 0)]}
      />,
    );
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByTestId('vita_checkup_marker_blood_sugar_0')).toBeNull();
    await renderWithProviders(
      <HealthCheckupApprovedItem
        submit_date="2026-03-05"
        point={20}
        health_data={[item('passed', 0)]}
      />,
    );
    // The style prop may be a nested array, so it is flattened before its fields are compared.
    const marker = StyleSheet.flatten(
      screen.getByTestId('vita_checkup_marker_blood_sugar_0').props.style,
    );
    expect(marker).toMatchObject({ left: 0, alignItems: 'flex-start' });
    expect(screen.getByText('You: 0 mg/dL')).toBeTruthy();
  });

  // 50 of 200 on a width of 400 falls at 100. The marker's container then shifts left by 40, or by
  // 30 for bmi, giving 60 and 70. A value of 0 skips the shift, which would otherwise give a
  // negative offset.
  it.each([
    [50, 200, 400, 'cholesterol', 60],
    [50, 200, 400, 'bmi', 70],
    [0, 200, 400, 'bmi', 0],
  ])(
    'a value of %i on a scale to %i, %i wide (%s), starts at %i',
    (value, max, width, key, left) => {
      expect(markerLeft(value, max, width, key).left).toBe(left);
    },
  );

  it('labels the bounds, "≤ " for cholesterol and blood pressure, none under the last bar', () => {
    const row = [
      { value: 130, status: 'passed' },
      { value: 200, status: 'failed' },
    ];
    expect(boundLabel(row, 0, 'blood_pressure', 'mmHg')).toBe('≤ 130 mmHg');
    // The space before the unit stays even when the unit is empty, hence the trailing blank.
    expect(boundLabel(row, 0, 'cholesterol', '')).toBe('≤ 130 ');
    expect(boundLabel(row, 0, 'bmi', 'kg/m²')).toBe('130 kg/m²');
    expect(boundLabel(row, 1, 'blood_pressure', 'mmHg')).toBeNull();
    // A bar spans from the previous bound to its own: 400 * (200 - 130) / 200 = 140.
    expect(barWidth(row, 1, 400)).toBe(140);
    // Two segments leave 400 - 104 = 296 and three leave 400 - 114 = 286.
    expect(rowWidth(400, 2) - rowWidth(400, 3)).toBe(10);
  });
});

describe('after the code', () => {
  // Brings the global store to the point where the code is entered: photos kept and a check-up
  // started. The reply's HC-9 has to be in the store by then, because completeHealthCheckupOtp
  // passes on the otpId alone.
  const open = async () => {
    backend.on(hc.generateHealthCheckup, backend.reply({ checkup_id: 'HC-9' }));
    globalStore.dispatch(userAction.logoutHard());
    globalStore.dispatch(vitaRewardHealthCheckupAction.setHealthCheckupImages(PHOTOS));
    await globalStore.dispatch(
      vitaRewardHealthCheckupAction.generateHealthCheckup({
        ignoreAlert: true,
        health_checkup_consent: CONSENTS,
        otpHeader: 'T',
      }),
    );
  };
  // Reads the store anew at each call, since a snapshot taken earlier would not show later
  // dispatches.
  const state = () => globalStore.getState();

  it('sends the photos and the code, then shows the pop-up on the history', async () => {
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // With no root state dropFlowScreens returns early, so no route list is needed here.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
    await open();
    await completeHealthCheckupOtp({ otpId: 'OTP-9' });
    expect(backend.to(hc.uploadHealthCheckupPhoto)).toHaveLength(1);
    // The checkup_id comes from the earlier generate reply and the otp_id from the argument, so
    // this ties the two steps together.
    expect(backend.to(hc.submitHealthCheckup)[0].body).toEqual({
      checkup_id: 'HC-9',
      otp_id: 'OTP-9',
    });
    expect(vitaRewardHealthCheckupSelect.isUploadSuccess(state())).toBe(true);
    expect(vitaRewardHealthCheckupSelect.showImageUploading(state())).toBe(false);
    expect(vitaRewardHealthCheckupSelect.images(state())).toEqual([]);
  });

  it('a failed upload rejects, returns to the code entry and keeps the photos', async () => {
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // The failure path goes back only if the history is the current route; otherwise it would
    // close some other screen. Reporting that route here lets goBack run.
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ name: vr.VitaHealthCheckup } as never);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    await open();
    backend.on(hc.uploadHealthCheckupPhoto, {
      status: 403,
      body: { data: null, error: { code: 'OTP_REQUIRED' } },
    });
    // The rejection matters to the caller as well: a promise that resolved would read as an
    // accepted code.
    await expect(completeHealthCheckupOtp({ otpId: 'OTP-9' })).rejects.toThrow();
    expect(goBack).toHaveBeenCalled();
    // The upload is checked before the submit is dispatched, so a failed upload never completes
    // the check-up.
    expect(backend.to(hc.submitHealthCheckup)).toHaveLength(0);
    expect(vitaRewardHealthCheckupSelect.showImageUploading(state())).toBe(false);
    expect(vitaRewardHealthCheckupSelect.images(state())).toEqual(PHOTOS);
    // The photos are deliberately still in the global store at this point, and that store outlives
    // the test.
    globalStore.dispatch(userAction.logoutHard());
  });

  it('the history covers itself while uploading and holds the success pop-up', async () => {
    globalStore.dispatch(vitaRewardHealthCheckupAction.setUploading(true));
    await renderWithProviders(<ScreenHealthCheckup />, { store: globalStore });
    expect(screen.getByTestId('showImageUploading')).toBeTruthy();
    expect(screen.getByText('กำลังอัปโหลดรูป')).toBeTruthy();
    // Both flags change in one act, in the same order as in completeHealthCheckupOtp: the cover
    // comes off, then the pop-up is raised.
    await act(async () => {
      globalStore.dispatch(vitaRewardHealthCheckupAction.setUploading(false));
      globalStore.dispatch(vitaRewardHealthCheckupAction.setUploadSuccess(true));
    });
    expect(screen.getByText('Upload Successful!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vita_health_checkup_upload_success_ok'));
    // Pressing OK lowers the flag in the store, so the pop-up does not return when the history is
    // opened again.
    expect(vitaRewardHealthCheckupSelect.isUploadSuccess(state())).toBe(false);
  });
});

describe('the check-up card buttons', () => {
  it('open the consents, and the history with its load started', async () => {
    registerVitaDestination(vr.VitaTermsAndConditionsHealthCheckup);
    registerVitaDestination(vr.VitaHealthCheckup);
    const store = storeAged(30);
    const card = healthCheckupCardActions(store.dispatch, 'en');
    card.onPressSubmitOCR();
    card.onPressSeeMore();
    // onPressSeeMore starts the load without awaiting it, so the request has to settle before it
    // can be inspected.
    await act(settle);
    // Comparing the whole call list checks the order and also that neither button navigates twice.
    expect(navigate.mock.calls).toEqual([
      [vr.VitaTermsAndConditionsHealthCheckup],
      [vr.VitaHealthCheckup],
    ]);
    // The language given to healthCheckupCardActions ends up as the last part of the request path.
    expect(backend.to(endPointsVitaReward.vitaRewards.getHealthCheckupHistory)[0].url).toMatch(
      /en$/,
    );
    resetVitaDestinationsForTests();
  });
});
