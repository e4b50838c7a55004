/*
 * Renders the hospital tab inside a hand-made context and checks its layout, its press logging and
 * its button colour. No request is involved, because the tab reads its list from the context
 * alone. The logging tests render a bare card, since there the two handlers can be watched
 * separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parseConfigApp } from '@/slices/telemed/telemedService';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  type OnlineDoctorDashboardContext,
  OnlineDoctorDashboardContextValue,
} from './onlineDoctorContext';
import { CardHospital, TabHospitalList } from './TabHospitalList';

/**
 * Builds a full record from an id: '7' gives the name 'Hospital 7' and the config id 'p7'. The
 * config goes through the real parser, so it has the shape that the app works with.
 */
const hospital = (id: string): TelemedHospital => ({
  id,
  hospital_name: `โรงพยาบาล ${id}`,
  hospital_name_en: `Hospital ${id}`,
  hospital_icon: `https://img.example/${id}.png`,
  hospital_logo: '',
  hospital_image: '',
  consultation_option: 'วิดีโอคอล',
  consultation_option_en: 'Video call',
  drug_delivery_available: false,
  is_allow_partner_web: false,
  config_app: parseConfigApp('{"id":"p' + id + '"}'),
});

/**
 * Loading and error are both false, because with either set the tab would draw its state card in
 * place of the hospitals.
 */
const tabWith = (hospitals: TelemedHospital[]) => {
  const context: OnlineDoctorDashboardContext = {
    tabActiveId: 'hospital_list',
    initHosLoading: false,
    initHosErr: false,
    initHosData: {
      hospitals,
      msgToUserTH: '',
      msgToUserEN: '',
      checkBenefitRemainingDefaultTimer: 4000,
      checkBenefitRemainingDurationTimer: 4000,
    },
    onCheckBenefitRemaining: jest.fn(),
  };
  return (
    <OnlineDoctorDashboardContextValue.Provider value={context}>
      <TabHospitalList />
    </OnlineDoctorDashboardContextValue.Provider>
  );
};

describe('the carousel presentation', () => {
  it('shows a single hospital as one card across the tab, not in a carousel', async () => {
    await renderWithProviders(tabWith([hospital('7')]));
    // The carousel's absence is checked as well as the width, since one card inside a scroller
    // would also show the hospital.
    expect(screen.queryByTestId('hospital_carousel')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('hospital_id_7').props.style).width).toBe('100%');
  });

  it('keeps two or more hospitals in a carousel of cards of the carousel size', async () => {
    await renderWithProviders(tabWith([hospital('7'), hospital('8')]));
    expect(screen.getByTestId('hospital_carousel')).toBeTruthy();
    // 295 is the card's configured width, which applies here because cards in the carousel are not
    // given the wide flag.
    expect(StyleSheet.flatten(screen.getByTestId('hospital_id_8').props.style).width).toBe(295);
  });
});

describe('a hospital card', () => {
  // Each row holds the wording for the test name, the testID to press, the id expected in the log,
  // and which of the two handlers must run. The first row differs in its two ids: the pressed area
  // ends in '_body', but the log carries the card's own id.
  it.each([
    ['the card', 'hospital_id_7_body', 'hospital_id_7', 'link'],
    ['its detail link', 'detail_hospital_id_7', 'detail_hospital_id_7', 'link'],
    ['its connect button', 'terms_hospital_id_7', 'terms_hospital_id_7', 'button'],
  ] as const)('logs a press on %s once', async (_, control, btnID, handler) => {
    const onPress = { link: jest.fn(), button: jest.fn() };
    const view = await renderWithProviders(
      <CardHospital
        id="hospital_id_7"
        image={{ uri: 'https://img.example/7.png' }}
        title="Hospital 7"
        listData={[{ data: 'Video call' }]}
        linkId="detail"
        linkLabel="Detail"
        linkOnPress={onPress.link}
        btnId="terms"
        btnLabel="Connect"
        btnOnPress={onPress.button}
        layout="list"
      />,
    );
    await fireEvent.press(screen.getByTestId(control));
    // Comparing the whole filtered list, rather than looking for one entry, makes a second log of
    // the same press fail the test.
    expect(view.actions.filter((action) => action.type === 'app/logEventBtnOnPress')).toEqual([
      { type: 'app/logEventBtnOnPress', payload: { btnID } },
    ]);
    expect(onPress[handler]).toHaveBeenCalledTimes(1);
  });
});

describe('the connect button', () => {
  // The card picks another button variant for each tone, so both tones need a row of their own.
  it.each([
    ['dark', '#3AA4D5'],
    ['light', '#293890'],
  ] as const)('takes the primary filling of the %s tone', async (tone, filling) => {
    await renderWithProviders(tabWith([hospital('7')]), { tone });
    // The style may be nested arrays, so it is flattened before the colour is read.
    const button = screen.getByTestId('terms_hospital_id_7');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(filling);
  });
});
