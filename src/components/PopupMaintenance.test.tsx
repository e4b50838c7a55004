/*
 * Renders the maintenance pop-up against stores built from remote settings and checks when it
 * appears, which language's texts it draws and how it calls the call centre. The settings go in
 * under their raw keys, so the selectors' reading of them is tested along with the component. The
 * first test needs no render, because importing the component's module is what registers the
 * overlay.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { rootLayers } from '@/core/rootLayers';
import { makeStore } from '@/core/store/store';

import { renderWithProviders } from '../../test/renderWithProviders';
import { PopupMaintenance } from './PopupMaintenance';
import { recordOpenedLinks, remoteConfig } from './popupTesting';

/**
 * The switch may be a boolean or a text, since the tests below expect both true and 'true' to show
 * the pop-up and 'yes' to leave it hidden.
 */
const maintenance = (show: boolean | string) =>
  remoteConfig({
    app_maintenance_show: show,
    app_maintenance_desc_en: 'KVL Orbit is under maintenance until 06:00.',
    app_maintenance_desc_th: 'KVL Orbit ปิดปรับปรุงระบบถึงเวลา 06:00 น.',
    app_maintenance_footer_en: 'Urgent? Call 1555.',
    app_maintenance_footer_th: 'ติดต่อด่วน โทร 1555',
  });

const opened = recordOpenedLinks();

describe('PopupMaintenance', () => {
  it('takes the maintenance overlay of the root', () => {
    expect(rootLayers.overlay('maintenance')).toBe(PopupMaintenance);
  });

  it.each([
    ['off', false],
    ['missing', undefined],
    ['a text other than "true"', 'yes'],
  ])('draws nothing while the switch is %s', async (_, show) => {
    // The missing case builds a config without any of the maintenance keys, rather than one whose
    // switch is undefined.
    const config = show === undefined ? remoteConfig({}) : maintenance(show);
    const view = await renderWithProviders(<PopupMaintenance />, { store: makeStore({ config }) });
    expect(view.queryByTestId('modal_app_maintenance')).toBeNull();
  });

  it.each([
    [
      'en',
      'Under maintenance',
      'KVL Orbit is under maintenance until 06:00.',
      'Urgent? Call ',
      'Call 1555',
    ],
    [
      'th',
      'ปิดปรับปรุงระบบชั่วคราว',
      'KVL Orbit ปิดปรับปรุงระบบถึงเวลา 06:00 น.',
      'ติดต่อด่วน โทร ',
      'โทร 1555',
    ],
  ] as const)(
    'shows the remote %s texts while the switch is on',
    async (lang, title, description, footerStart, button) => {
      const view = await renderWithProviders(<PopupMaintenance />, {
        lang,
        store: makeStore({ config: maintenance(true) }),
      });
      expect(view.getByTestId('modal_app_maintenance')).toBeTruthy();
      expect(view.getByText(title)).toBeTruthy();
      expect(view.getByText(description)).toBeTruthy();
      // The footer is split at the call-centre number, so the words before 1555 are a text element
      // of their own and can be found without the number.
      expect(view.getByText(footerStart)).toBeTruthy();
      expect(view.getByText(button)).toBeTruthy();
    },
  );

  it('calls the call centre from the number in its text and from its button', async () => {
    const view = await renderWithProviders(<PopupMaintenance />, {
      store: makeStore({ config: maintenance('true') }),
    });
    // The match is on the whole text, so this finds the number inside the footer and not the
    // button, whose label is "Call 1555".
    await fireEvent.press(view.getByText('1555'));
    await fireEvent.press(view.getByTestId('modal_app_maintenance_call_centre'));
    await waitFor(() => expect(opened).toEqual(['tel:1555', 'tel:1555']));
  });
});
