import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CardHospital } from './TabHospitalList';

describe('a hospital card', () => {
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
    expect(view.actions.filter((action) => action.type === 'app/logEventBtnOnPress')).toEqual([
      { type: 'app/logEventBtnOnPress', payload: { btnID } },
    ]);
    expect(onPress[handler]).toHaveBeenCalledTimes(1);
  });
});
