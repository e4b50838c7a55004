/*
 * Tests the certificate request from prefill to thanks, with `torvex.call` replaced so that no
 * request leaves the test. The first group calls `completeHealthCertOtp` directly: it takes the
 * form from the shared `store`, so each test puts one there first and then checks the route and
 * whether the form was kept. The second group renders the form screen, mostly through presses and
 * typed text, and inspects the store made for that render. Which of the two stores is read
 * therefore matters in every assertion on state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { makeStore, store } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { healthCertService, myHealthCareSelect } from '@/slices/telemed/myHealthCareSlice';

import { BELOW, currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { completeHealthCertOtp } from '../registerMyHealthCare';
import { ScreenMyHealthCareReqHealthCert } from './ScreenMyHealthCareReqHealthCert';
import { ScreenMyHealthCareReqHealthCertSuccess } from './ScreenMyHealthCareReqHealthCertSuccess';

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * A refusal still has the status 'success': the call itself went through, and the error sits
 * inside the payload. The code is used as the message too, so a test can look for it in the thrown
 * error.
 */
const refused = (code: string): ServiceResult => ({
  status: 'success',
  payload: { data: null, error: { code, message: code } },
});

/**
 * The blank `address2` and the absent middle name are deliberate gaps: the address has to come out
 * as "A C" with one blank, and the middle name input as an empty text.
 */
const INFO = {
  title: 'Mr.',
  first_name: 'Somchai',
  last_name: 'Rakdee',
  email: 'somchai@example.com',
  address1: 'A',
  address2: '',
  address3: 'C',
  policy_list: [
    { policy_no: 'PA', product_name: 'Alpha' },
    { policy_no: 'PB', product_name: 'Beta' },
    { policy_no: 'PC', product_name: 'Gamma' },
  ],
};

let call: jest.SpyInstance;
beforeEach(() => {
  // Answers by path: the prefill gets INFO, and any other call gets an accepted request. Tests
  // that need a different reply override this for all paths at once.
  call = jest
    .spyOn(torvex, 'call')
    .mockImplementation(async (_method, path) =>
      path === endPointsTorvex.telemed.getHealthCertInfo ? ok(INFO) : ok({ request_no: 'HC1' }),
    );
});
// The shared store outlives a test, so a modal left open would still be there in the next one.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(modalQueueAction.closeAllModals());
});

const Plain = () => <View />;
const screens = [
  { name: screenName.MyHealthCare.Dashboard, component: Plain },
  { name: screenName.MyHealthCare.ReqHealthCert, component: ScreenMyHealthCareReqHealthCert },
  {
    name: screenName.MyHealthCare.ReqHealthCertSuccess,
    component: ScreenMyHealthCareReqHealthCertSuccess,
  },
  { name: screenName.Common.OtpConfirm, component: Plain },
];

/**
 * The default store is created anew on each call, so renders don't share state unless a test
 * passes its own store.
 */
const open = (appStore = makeStore(), first: string = screenName.MyHealthCare.ReqHealthCert) =>
  renderInStack(screens, { name: first }, { store: appStore });

const value = (id: string) => screen.getByTestId(`input_${id}`).props.value as string;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The inputs appear only once the prefill has been answered, so tests wait for the first name
 * before touching the form.
 */
const loaded = () => screen.findByTestId('input_inputFirstName');

describe('the code of the certificate flow', () => {
  // Months count from zero in `Date`, so (2026, 0, 5) is 5 January and is expected in the request
  // as '05/01/2026'. The policy is kept with its label, but only its id 'PB' is sent.
  const form = {
    ...healthCertService.healthCertPresetOf({ ...INFO, middle_name: '' }, new Date(2026, 0, 5)),
    selectListPolicy: [{ id: 'PB', label: 'PB Beta' }],
  };

  it('sends the kept values with the code id and opens the thanks, whose "Done" is the hub', async () => {
    // Starting on the hub puts it beneath the thanks, so "Done" has a route to return to.
    await open(makeStore(), screenName.MyHealthCare.Dashboard);
    await waitFor(() => expect(currentRoute()).toBe(screenName.MyHealthCare.Dashboard));
    const { myHealthCareAction } = await import('@/slices/telemed/myHealthCareSlice');
    store.dispatch(myHealthCareAction.setHealthCertForm(form));
    await act(async () => completeHealthCertOtp({ otpId: 'otp-7' }));
    expect(call).toHaveBeenCalledWith(
      'POST',
      endPointsTorvex.telemed.submitHealthCert,
      expect.objectContaining({
        otpId: 'otp-7',
        selectListPolicy: ['PB'],
        deliveryPost: 'A C',
        dateExpropriation: '05/01/2026',
      }),
    );
    expect(currentRoute()).toBe(screenName.MyHealthCare.ReqHealthCertSuccess);
    expect(screen.getByText('Thank You for the Request')).toBeTruthy();
    expect(myHealthCareSelect.healthCertForm(store.getState())).toBeNull();
    await press('continue');
    expect(currentRoute()).toBe(screenName.MyHealthCare.Dashboard);
    expect(stackRoutes()).not.toContain(screenName.MyHealthCare.ReqHealthCertSuccess);
  });

  // The thanks show nothing of the reply: an accepted request needs no data in it.
  it.each([
    ['without data', { error: null }],
    ['with null data', { data: null, error: null }],
  ])('a request accepted by a reply %s opens the thanks', async (_name, payload) => {
    await open(makeStore(), screenName.Common.OtpConfirm);
    await waitFor(() => expect(currentRoute()).toBe(screenName.Common.OtpConfirm));
    const { myHealthCareAction } = await import('@/slices/telemed/myHealthCareSlice');
    store.dispatch(myHealthCareAction.setHealthCertForm(form));
    call.mockResolvedValue({ status: 'success', payload } satisfies ServiceResult);
    await act(async () => completeHealthCertOtp({ otpId: 'otp-9' }));
    expect(currentRoute()).toBe(screenName.MyHealthCare.ReqHealthCertSuccess);
    expect(myHealthCareSelect.healthCertForm(store.getState())).toBeNull();
  });

  it('a refused request keeps the user on the code entry with the form kept', async () => {
    await open(makeStore(), screenName.Common.OtpConfirm);
    await waitFor(() => expect(currentRoute()).toBe(screenName.Common.OtpConfirm));
    const { myHealthCareAction } = await import('@/slices/telemed/myHealthCareSlice');
    store.dispatch(myHealthCareAction.setHealthCertForm(form));
    call.mockResolvedValue(refused('OTP_REQUIRED'));
    // The completion must reject, not just stay put, so its caller learns of the refusal. The form
    // has to survive for another attempt with a new code.
    await expect(completeHealthCertOtp({ otpId: 'otp-8' })).rejects.toThrow('OTP_REQUIRED');
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    expect(myHealthCareSelect.healthCertForm(store.getState())).toEqual(form);
  });
});

describe('ScreenMyHealthCareReqHealthCert', () => {
  it('opens filled from the data on file, the address joined by single blanks', async () => {
    await open();
    await loaded();
    expect(call).toHaveBeenCalledWith('POST', endPointsTorvex.telemed.getHealthCertInfo, {
      client_id: expect.any(String),
    });
    expect(value('inputFirstName')).toBe('Somchai');
    expect(value('inputMiddleName')).toBe('');
    expect(value('inputSurname')).toBe('Rakdee');
    expect(value('inputEmailForDeliver')).toBe('somchai@example.com');
    expect(screen.getByTestId('radio_lang_th').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('radio_delivery_post');
    expect(value('deliveryPost')).toBe('A C');
  });

  it('goes back when the data on file cannot be read, and the error is shown', async () => {
    call.mockResolvedValue(refused('HEALTH_CERT_INFO_FAILED'));
    const appStore = makeStore();
    await open(appStore);
    await waitFor(() => expect(currentRoute()).toBe(BELOW));
    expect(appStore.getState().modalQueue.activeModal?.id).toBe(
      'error_myHealthCare/getHealthCertInfo',
    );
  });

  it('shows nothing and stays where the user went when they leave during the prefill', async () => {
    let answer: (result: ServiceResult) => void = () => undefined;
    // The reply is held back: the promise stays pending until the test calls `answer`, which
    // leaves time to go back first. The refusal then arrives after the screen was left and must
    // neither navigate again nor raise a modal.
    call.mockImplementation(() => new Promise<ServiceResult>((done) => (answer = done)));
    const appStore = makeStore();
    await open(appStore);
    expect(screen.getByTestId('health_cert_loading')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('screen_back'));
    });
    expect(currentRoute()).toBe(BELOW);
    await act(async () => answer(refused('HEALTH_CERT_INFO_FAILED')));
    expect(currentRoute()).toBe(BELOW);
    expect(appStore.getState().modalQueue.activeModal).toBeNull();
  });

  it('keeps the ticked policies in ticking order and refuses "Next" without one', async () => {
    const appStore = makeStore();
    await open(appStore);
    await loaded();
    await press('next');
    expect(await screen.findByText('Please choose at least one policy')).toBeTruthy();
    expect(currentRoute()).toBe(screenName.MyHealthCare.ReqHealthCert);
    // The test id carries the current state, so the third press finds PA only if the first one
    // ticked it. PA on, PB on, PA off leaves just PB.
    await press('policy_PA_unchecked');
    await press('policy_PB_unchecked');
    await press('policy_PA_checked');
    await press('next');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Common.OtpConfirm));
    const kept = myHealthCareSelect.healthCertForm(appStore.getState());
    expect(kept?.selectListPolicy.map((policy) => policy.id)).toEqual(['PB']);
    expect(kept?.deliveryBy).toBe('email');
  });

  it('"Mail" after another address was typed starts again from the address on file', async () => {
    await open();
    await loaded();
    await press('radio_delivery_post');
    await press('deliveryPostOtherFlag_unchecked');
    await fireEvent.changeText(screen.getByTestId('input_deliveryPostOtherDetail'), '5 Other Road');
    await press('radio_delivery_email');
    // Choosing post again must clear the tick as well as the typed address: the input for another
    // address is gone, and "A C" is back.
    await press('radio_delivery_post');
    expect((await screen.findByTestId('input_deliveryPost')).props.value).toBe('A C');
    expect(screen.queryByTestId('input_deliveryPostOtherDetail')).toBeNull();
  });
});
