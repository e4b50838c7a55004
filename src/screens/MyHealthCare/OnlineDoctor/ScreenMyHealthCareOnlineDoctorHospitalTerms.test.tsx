/*
 * Drives the partner terms screen against a real store and a fake back end, and checks how many
 * link requests leave the app. The hospital is put into the store before rendering, since the
 * screen reads it from there and not from its route. The modal is not pressed on screen: the tests
 * take its callbacks out of the modal queue and call them directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { myHealthCareAction } from '@/slices/telemed/myHealthCareSlice';
import { fillEndPoint } from '@/services/endpoints';
import { torvex } from '@/services/torvex';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';
import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenMyHealthCareOnlineDoctorHospitalTerms } from './ScreenMyHealthCareOnlineDoctorHospitalTerms';

const backEnd = installFakeBackEnd();
/**
 * The address is filled with the partner's config id 'clinic', not with the hospital id '2', so a
 * match also proves that the request was built from the right field.
 */
const link = fillEndPoint(torvex.endPoints.telemed.generateDeeplink, { code: 'clinic' });

const terms = { title: 'Clinic terms', content: 'Be kind.', btn: 'Agree' };
/**
 * Only the fields these tests need are filled in, hence the cast through unknown. The same terms
 * serve both languages, so the tests do not depend on the current one.
 */
const hospital = {
  id: '2',
  config_app: { id: 'clinic', text: { terms_and_conditions: { en: terms, th: terms } } },
} as unknown as TelemedHospital;

/** A store whose latest partner list is `hospitals`. */
function storeWithList(hospitals: TelemedHospital[]) {
  // Plain actions with the thunk's type names fill the list without a network call. Pending and
  // fulfilled carry the same requestId, as the two actions of one real request would.
  const store = makeStore();
  const LIST = 'myHealthCare/telemedGetListHospital';
  store.dispatch({ type: `${LIST}/pending`, meta: { requestId: 'l' } });
  store.dispatch({
    type: `${LIST}/fulfilled`,
    meta: { requestId: 'l' },
    payload: { hospitals, msgToUserTH: '', msgToUserEN: '' },
  });
  return store;
}

/**
 * The hospitalId '2' in the route must equal the id of the kept hospital; with another one the
 * screen would show its failure card and no agree button.
 */
const renderTerms = (store: ReturnType<typeof makeStore>) =>
  renderWithProviders(
    <ScreenMyHealthCareOnlineDoctorHospitalTerms
      navigation={{ setOptions: jest.fn(), goBack: jest.fn() } as never}
      route={{ params: { screenKey: 'clinic', hospitalId: '2' } } as never}
    />,
    { store },
  );

describe('the partner terms', () => {
  it('Continue closes the confirmation and builds one link; Cancel sends nothing', async () => {
    // The route's reply is a promise that settles only when release is called, which holds the
    // request in 'pending' for as long as the test needs.
    let release!: () => void;
    backEnd.routes.set(
      link,
      () => new Promise((done) => (release = () => done(okReply({ link: '' })))) as never,
    );
    const store = storeWithList([hospital]);
    store.dispatch(myHealthCareAction.keepOpenedHospital(hospital));
    await renderTerms(store);
    expect(screen.getByText('Clinic terms')).toBeTruthy();
    // A function rather than a value, so that each use reads the queue as it is at that moment.
    const confirmation = () => store.getState().modalQueue.activeModal;
    type Payload = { onPressConfirm: () => void; onPressCancel: () => void };

    await act(async () => fireEvent.press(screen.getByTestId('agree_terms_hospital_id_2')));
    await act(async () => (confirmation()?.props.payload as Payload).onPressCancel());
    expect(confirmation()).toBeNull();
    expect(backEnd.wasSent(link)).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('agree_terms_hospital_id_2')));
    // Taken out before the modal closes, because the second press below needs the callback after
    // the queue has been emptied.
    const { onPressConfirm } = confirmation()?.props.payload as Payload;
    await act(async () => onPressConfirm());
    expect(confirmation()).toBeNull();
    // The first request is still held back, so this call meets a 'pending' status and must return
    // without sending.
    await act(async () => onPressConfirm());
    expect(backEnd.sent.filter((sent) => sent.url === link)).toHaveLength(1);
    // Lets the held request finish inside act, so its state updates do not land after the test.
    await act(async () => release());
  });

  it('builds the link of the hospital they were opened with, though the list no longer holds it', async () => {
    backEnd.routes.set(link, () => okReply({ link: '' }));
    // The list is empty on purpose: the kept hospital is then the only place from which the link's
    // code can come.
    const store = storeWithList([]);
    store.dispatch(myHealthCareAction.keepOpenedHospital(hospital));
    await renderTerms(store);
    await act(async () => fireEvent.press(screen.getByTestId('agree_terms_hospital_id_2')));
    const { onPressConfirm } = store.getState().modalQueue.activeModal?.props.payload as {
      onPressConfirm: () => void;
    };
    await act(async () => onPressConfirm());
    expect(backEnd.wasSent(link)).toBe(true);
  });
});
