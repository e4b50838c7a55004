import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { fillEndPoint } from '@/services/endpoints';
import { torvex } from '@/services/torvex';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';
import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenMyHealthCareOnlineDoctorHospitalTerms } from './ScreenMyHealthCareOnlineDoctorHospitalTerms';

const backEnd = installFakeBackEnd();
const link = fillEndPoint(torvex.endPoints.telemed.generateDeeplink, { code: 'clinic' });

const terms = { title: 'Clinic terms', content: 'Be kind.', btn: 'Agree' };
const hospital = {
  id: '2',
  config_app: { id: 'clinic', text: { terms_and_conditions: { en: terms, th: terms } } },
} as unknown as TelemedHospital;

describe('the partner terms', () => {
  it('Continue closes the confirmation and builds one link; Cancel sends nothing', async () => {
    let release!: () => void;
    backEnd.routes.set(
      link,
      () => new Promise((done) => (release = () => done(okReply({ link: '' })))) as never,
    );
    const store = makeStore();
    const LIST = 'myHealthCare/telemedGetListHospital';
    store.dispatch({ type: `${LIST}/pending`, meta: { requestId: 'l' } });
    store.dispatch({
      type: `${LIST}/fulfilled`,
      meta: { requestId: 'l' },
      payload: { hospitals: [hospital], msgToUserTH: '', msgToUserEN: '' },
    });
    await renderWithProviders(
      <ScreenMyHealthCareOnlineDoctorHospitalTerms
        navigation={{ setOptions: jest.fn() } as never}
        route={{ params: { screenKey: 'clinic', hospital } } as never}
      />,
      { store },
    );
    expect(screen.getByText('Clinic terms')).toBeTruthy();
    const confirmation = () => store.getState().modalQueue.activeModal;
    type Payload = { onPressConfirm: () => void; onPressCancel: () => void };

    await act(async () => fireEvent.press(screen.getByTestId('agree_terms_hospital_id_2')));
    await act(async () => (confirmation()?.props.payload as Payload).onPressCancel());
    expect(confirmation()).toBeNull();
    expect(backEnd.wasSent(link)).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('agree_terms_hospital_id_2')));
    const { onPressConfirm } = confirmation()?.props.payload as Payload;
    await act(async () => onPressConfirm());
    expect(confirmation()).toBeNull();
    await act(async () => onPressConfirm());
    expect(backEnd.sent.filter((sent) => sent.url === link)).toHaveLength(1);
    await act(async () => release());
  });
});
