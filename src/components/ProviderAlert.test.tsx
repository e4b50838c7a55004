/*
 * Drives the alert dialog through a real store: each test dispatches alert actions and then reads
 * the drawn card or the actions the store recorded. The icon and card width helpers are checked
 * directly as plain functions. Button callbacks live outside the store in shared module data, and
 * the debug switch is a mock, so both are put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { iconSet } from '@/assets/iconSet';
import { alertAction, providerAlertData, resetProviderAlertData } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { initTranslations } from '@/i18n';

import type * as DebugText from './debugText';
import { renderWithStore } from './overlayTesting';
import { alertCardWidth, alertIconOf, ProviderAlert } from './ProviderAlert';

// Just the build check is replaced; the rest of the module stays real, so the debug line test
// exercises the actual cutting of the text.
jest.mock('./debugText', () => ({
  ...jest.requireActual<typeof DebugText>('./debugText'),
  isDebugMessageShown: jest.fn(() => true),
}));
// eslint-disable-next-line import/first -- after its mock
import { isDebugMessageShown } from './debugText';

const debugShown = isDebugMessageShown as jest.MockedFunction<() => boolean>;

beforeAll(async () => {
  await initTranslations('en');
});
// The last debug case leaves the mock returning false and one test registers an accept callback;
// without this reset both would carry over into later tests.
beforeEach(() => {
  resetProviderAlertData();
  debugShown.mockReturnValue(true);
});

const LOG_MODAL = appAction.logModal.type;

/**
 * Mounts the dialog while no alert is shown and then dispatches, so the change from hidden to
 * shown goes through the logging effect. The tone is set before the alert, so the card is already
 * light when it appears.
 */
async function showAlert(payload: Parameters<typeof alertAction.show>[0], light = false) {
  const view = await renderWithStore(<ProviderAlert />);
  await act(async () => {
    if (light) view.store.dispatch(appAction.setTone('light'));
    view.store.dispatch(alertAction.show(payload));
  });
  return view;
}

describe('the alert dialog', () => {
  it.each([
    ['success', iconSet.circleSuccess],
    ['success2', iconSet.circleSuccessBill],
    ['info', iconSet.circleInfo],
    ['horn', iconSet.circleHorn],
    ['delete', iconSet.circleDelete],
    ['question', iconSet.circleQuestionMark],
    ['card', iconSet.circleCard],
    ['warn', iconSet.circleWarning],
    ['info_left', iconSet.circleWarning],
    ['', iconSet.circleWarning],
    ['toString', iconSet.circleWarning],
  ])('draws type "%s" with its icon', (type, icon) => {
    // "toString" is a name every plain object inherits. The lookup accepts own keys alone, so that
    // type gets the warning icon and not an inherited function.
    expect(alertIconOf(type)).toBe(icon);
  });

  it.each([
    [false, colors.dark.button.primary],
    [true, colors.light.button.primary],
  ])(
    'with only a text shows one filled close button with the default label (light %s)',
    async (light, fill) => {
      await showAlert({ id: 'pin_mismatch', description: 'Wrong PIN' }, light);
      expect(screen.getByText('Wrong PIN')).toBeTruthy();
      // Without an accept text the close button is the sole action, which is why it takes the
      // filled look here and the bordered one when an accept button stands beside it.
      expect(screen.queryByTestId('alert_pin_mismatch_accept')).toBeNull();
      const close = screen.getByTestId('alert_pin_mismatch_close');
      expect(close).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByText('Close')).toBeTruthy();
    },
  );

  it('with an accept text shows two buttons, the close one bordered', async () => {
    await showAlert({ id: 'confirm', title: 'Sure?', btnAcceptText: 'Yes', btnCloseText: 'No' });
    expect(screen.getByTestId('alert_confirm_accept')).toHaveStyle({
      backgroundColor: colors.dark.button.primary,
    });
    expect(screen.getByTestId('alert_confirm_close')).toHaveStyle({
      borderColor: colors.dark.button.primary,
    });
    // The card is white in the dark tone too: the outline's label must read on white.
    expect(screen.getByText('No')).toHaveStyle({ color: colors.light.text.link });
  });

  it.each([
    ['its title', { title: 'Sure?', description: 'It cannot be undone.' }, 'Sure?'],
    [
      'its message, without a title',
      { description: 'It cannot be undone.' },
      'It cannot be undone.',
    ],
  ])('is named by %s', async (_by, texts, name) => {
    await showAlert({ id: 'named', ...texts });
    let window = screen.getByTestId('alert_named').parent;
    // The label sits on the modal and not on the card, so this climbs from the card to the first
    // ancestor with a visible prop.
    while (window && window.props.visible === undefined) window = window.parent;
    expect(window?.props.accessibilityLabel).toBe(name);
  });

  it.each<[string, 'left' | 'center']>([
    ['info_left', 'left'],
    ['warn', 'center'],
  ])('aligns the text of type "%s" to the %s', async (type, textAlign) => {
    await showAlert({ id: 'a', type, description: 'Text' });
    expect(screen.getByText('Text')).toHaveStyle({ textAlign });
  });

  it.each([true, false])(
    'cuts a long debug line to 240 characters, shown only where the build shows them (%s)',
    async (shown) => {
      // The dialog asks for this on each render, so it must be set before the alert is shown.
      debugShown.mockReturnValue(shown);
      const view = await renderWithStore(<ProviderAlert />);
      await act(async () => {
        view.store.dispatch(
          alertAction.showByErrMsg({
            errMsg: 'x'.repeat(300),
            formAction: 'f',
            ignoreAlert: false,
          }),
        );
      });
      const line = screen.queryByTestId('alert_debug_msg');
      // The line is the form action, a colon and a space, then the message. Cut to 240 characters,
      // it keeps 3 for "f: ", 234 of the 300 x's and 3 for the dots.
      if (shown) expect(line).toHaveTextContent(`f: ${'x'.repeat(234)}...`, { exact: true });
      else expect(line).toBeNull();
    },
  );

  it('hides, runs the callback, and logs the hide', async () => {
    const order: string[] = [];
    const view = await renderWithStore(<ProviderAlert />);
    // Records the alert's status at the moment the callback runs, which tells whether the hide
    // came before or after it.
    providerAlertData.setBtnAcceptOnPress(() =>
      order.push(`callback while shown: ${view.store.getState().alert.status}`),
    );
    await act(async () => {
      view.store.dispatch(alertAction.show({ id: 'a', btnAcceptText: 'Yes' }));
    });
    await fireEvent.press(screen.getByTestId('alert_a_accept'));
    // The status already reads "hide", so the alert is closed before its callback runs. A callback
    // that shows another alert therefore does not have it closed by the same press.
    expect(order).toEqual(['callback while shown: hide']);
    expect(view.payloadsOf(LOG_MODAL)).toEqual([
      { id: 'a', showing: true },
      { id: 'a', showing: false },
    ]);
    // The press is logged once, under the button's own id, apart from the show and hide entries.
    expect(view.payloadsOf(appAction.logEventBtnOnPress.type)).toEqual([
      { btnID: 'alert_a_accept' },
    ]);
  });

  it('logs the replaced alert hidden and the new one shown when the id changes', async () => {
    const view = await showAlert({ id: 'a' });
    // Showing "a" again with a title changes neither the id nor the shown state, so it adds no log
    // entry. Moving to "b" logs "a" as hidden first, although no hide action was dispatched.
    await act(async () => {
      view.store.dispatch(alertAction.show({ id: 'a', title: 'same id' }));
      view.store.dispatch(alertAction.show({ id: 'b' }));
    });
    expect(view.payloadsOf(LOG_MODAL)).toEqual([
      { id: 'a', showing: true },
      { id: 'a', showing: false },
      { id: 'b', showing: true },
    ]);
  });
});

describe('alertCardWidth', () => {
  it.each([
    [320, 288, 288],
    [360, 328, 328],
    [430, 332, 398],
  ])('on a %i-point window the card is %i to %i wide', (width, min, max) => {
    // The upper bound is the window less 32, and the lower bound is 332 unless that exceeds the
    // upper one. At 320 both are 288, at 360 both are 328, and at 430 the card may range from 332
    // to 398.
    expect(alertCardWidth(width)).toEqual({ minWidth: min, maxWidth: max });
  });
});
