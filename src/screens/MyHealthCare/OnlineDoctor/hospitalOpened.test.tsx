/*
 * Checks that a partner's detail and terms pages draw the hospital kept in the telemedicine slice,
 * and show a failure card when the slice has none under the route's id. The same cases run on both
 * pages through the `pages` table. Each case builds its own store and fills it before rendering,
 * so the page finds the hospital, or its absence, on the first read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { myHealthCareAction } from '@/slices/telemed/myHealthCareSlice';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenMyHealthCareOnlineDoctorHospitalDetail } from './ScreenMyHealthCareOnlineDoctorHospitalDetail';
import { ScreenMyHealthCareOnlineDoctorHospitalTerms } from './ScreenMyHealthCareOnlineDoctorHospitalTerms';

/**
 * One set of texts serves both languages, so the cases do not depend on which one is rendered.
 */
const texts = {
  hospital_detail: { title: 'What we offer', content: [], notes: '', btn: 'Consult' },
  terms_and_conditions: { title: 'Clinic terms', content: 'Be kind.', btn: 'Agree' },
};
/**
 * Only part of the type is filled, hence the cast through unknown. The id has to equal the
 * hospitalId in the routes below.
 */
const hospital = {
  id: '7',
  hospital_name: 'คลินิก',
  hospital_name_en: 'Clinic',
  hospital_image: '',
  hospital_logo: '',
  config_app: {
    id: 'clinic',
    text: {
      hospital_detail: { th: texts.hospital_detail, en: texts.hospital_detail },
      terms_and_conditions: { th: texts.terms_and_conditions, en: texts.terms_and_conditions },
    },
  },
} as unknown as TelemedHospital;

/**
 * The rows carry different screenKeys but the same hospitalId, the id the hospital is kept under.
 * `shown` is a testID present only when the page has drawn its hospital.
 */
const pages = [
  {
    page: 'detail',
    render: (goBack: () => void) => (
      <ScreenMyHealthCareOnlineDoctorHospitalDetail
        navigation={{ setOptions: jest.fn(), goBack } as never}
        route={{ params: { screenKey: '7', hospitalId: '7' } } as never}
      />
    ),
    shown: 'terms_hospital_id_7',
  },
  {
    page: 'terms',
    render: (goBack: () => void) => (
      <ScreenMyHealthCareOnlineDoctorHospitalTerms
        navigation={{ setOptions: jest.fn(), goBack } as never}
        route={{ params: { screenKey: 'clinic', hospitalId: '7' } } as never}
      />
    ),
    shown: 'agree_terms_hospital_id_7',
  },
];

describe.each(pages)('the partner $page', ({ render, shown }) => {
  it('draws the hospital kept under its id', async () => {
    const store = makeStore();
    store.dispatch(myHealthCareAction.keepOpenedHospital(hospital));
    await renderWithProviders(render(jest.fn()), { store });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('detail_not_found')).toBeNull();
  });

  // In the first row '8' is kept while the route asks for '7', so a page that took whichever
  // hospital was opened last would fail here.
  it.each([
    ['another hospital kept', () => ({ ...hospital, id: '8' })],
    ['nothing kept (a reload)', () => null],
  ])('with %s shows the failure card, whose button goes back', async (_, keptOf) => {
    const store = makeStore();
    const kept = keptOf();
    if (kept) store.dispatch(myHealthCareAction.keepOpenedHospital(kept));
    const goBack = jest.fn();
    await renderWithProviders(render(goBack), { store, lang: 'th' });
    expect(screen.queryByTestId(shown)).toBeNull();
    await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('forgets the hospital at a logout', async () => {
    const store = makeStore();
    store.dispatch(myHealthCareAction.keepOpenedHospital(hospital));
    // The hospital is kept first, so the failure card below can only come from the logout having
    // cleared it.
    store.dispatch({ type: 'user/logoutSoft' });
    await renderWithProviders(render(jest.fn()), { store });
    expect(screen.getByTestId('detail_not_found')).toBeTruthy();
  });
});
