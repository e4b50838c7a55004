/*
 * Drives the example screen through its test ids and checks both what is displayed and which log
 * actions reach the store. The parts are first rendered alone to prove that they need the screen's
 * context, then the whole screen is used for the sheet, the remark, the centred modal and the
 * controls without effect. Each test renders afresh, so no state carries over between them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import {
  ButtonShowModalBottom,
  ButtonShowModalCenter,
  ModalBottomCustom,
  ModalCenterCustom,
  Remark,
  ScreenSitemapExampleScreenPatten1,
  useScreenSitemapExampleScreenPatten1,
} from './ScreenSitemapExampleScreenPatten1';
import { press } from '../../../../test/interactions';

/**
 * Keeps dispatch order, so comparing the result with toEqual checks the sequence and the number of
 * events as well as their content.
 */
const payloads = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);
/**
 * Works only while the sheet is open, because getByTestId throws when a wheel item is absent.
 * Returning a list lets an assertion prove that exactly one year is selected.
 */
const selectedYear = () =>
  ['2568', '2567', '2566'].filter(
    (year) => screen.getByTestId(`wheel_year_item_${year}`).props.accessibilityState?.selected,
  );

describe('the example screen pattern', () => {
  // Built from the name given to createScreenContext, so renaming the context changes this text
  // too.
  const SENTENCE =
    'useScreenSitemapExampleScreenPatten1 must be used within a ScreenSitemapExampleScreenPatten1Provider';

  function HookOutside() {
    useScreenSitemapExampleScreenPatten1();
    return null;
  }

  it.each([
    ['the hook', HookOutside],
    ['ButtonShowModalCenter', ButtonShowModalCenter],
    ['ButtonShowModalBottom', ButtonShowModalBottom],
    ['ModalCenterCustom', ModalCenterCustom],
    ['ModalBottomCustom', ModalBottomCustom],
    ['Remark', Remark],
  ])('%s outside its screen fails with the screen sentence', async (_name, Part) => {
    // React reports render errors through console.error; the stub keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderWithProviders(<Part />)).rejects.toThrow(SENTENCE);
    jest.restoreAllMocks();
  });

  it('keeps the year settled on across closing and reopening; "ตกลง" only closes', async () => {
    await renderWithProviders(<ScreenSitemapExampleScreenPatten1 />);
    expect(screen.queryByTestId('modal_bottom_custom')).toBeNull();
    await press('button_show_modal_bottom');
    expect(screen.getByTestId('modal_bottom_custom')).toBeTruthy();
    // The first option is the initial selection, before any interaction.
    expect(selectedYear()).toEqual(['2568']);

    await press('wheel_year_item_2566');
    // The new year is already stored here, before any button is pressed; the later reopenings rely
    // on that.
    expect(selectedYear()).toEqual(['2566']);
    await press('modal_bottom_custom_backdrop');
    expect(screen.queryByTestId('modal_bottom_custom')).toBeNull();

    await press('button_show_modal_bottom');
    expect(selectedYear()).toEqual(['2566']);
    // The header button runs the same handler as the backdrop and the close button, so the year
    // must be unchanged on the next opening.
    await press('modal_bottom_custom_header_btn_ok');
    expect(screen.queryByTestId('modal_bottom_custom')).toBeNull();
    await press('button_show_modal_bottom');
    expect(selectedYear()).toEqual(['2566']);
    await press('modal_bottom_custom_header_btn_close');
    expect(screen.queryByTestId('modal_bottom_custom')).toBeNull();
  });

  it('logs the sheet backdrop press with the sheet id and the tile press with its own', async () => {
    const { actions } = await renderWithProviders(<ScreenSitemapExampleScreenPatten1 />);
    await press('button_show_modal_bottom');
    await press('modal_bottom_custom_backdrop');
    // An exact match: one backdrop event, carrying the sheet's id without the _backdrop suffix of
    // the pressed element.
    expect(payloads(actions, appAction.logEventBackdropOnPress.type)).toEqual([
      { id: 'modal_bottom_custom' },
    ]);
    // Looser than the check above, since other button events may be present in the same log.
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toContainEqual({
      btnID: 'button_show_modal_bottom',
    });
  });

  it('logs the remark press with the state before it: false, then true', async () => {
    const { actions } = await renderWithProviders(<ScreenSitemapExampleScreenPatten1 />);
    expect(screen.getByTestId('remark').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    await press('remark');
    expect(screen.getByTestId('remark').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    await press('remark');
    // The payload holds the state at the moment of the press: the opening press logs false and the
    // closing press logs true.
    expect(payloads(actions, appAction.logEventAccordionOnPress.type)).toEqual([
      { id: 'remark', open: false },
      { id: 'remark', open: true },
    ]);
    expect(screen.getByTestId('remark').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  it('opens the centred modal from its tile and closes it with its button', async () => {
    await renderWithProviders(<ScreenSitemapExampleScreenPatten1 />);
    await press('button_show_modal_center');
    expect(screen.getByText('A centred modal')).toBeTruthy();
    await press('modal_center_custom_btn_ok');
    expect(screen.queryByText('A centred modal')).toBeNull();
  });

  it('changes nothing on "Cancel", the footer button or a selection control', async () => {
    const { actions } = await renderWithProviders(<ScreenSitemapExampleScreenPatten1 />, {
      lang: 'th',
    });
    expect(screen.getByText('ยกเลิก')).toBeTruthy();
    const checkboxes = screen.getAllByTestId('checkbox_check_box');
    // One for each entry in VARIANTS; the Radio and Checks rows do not share this test id.
    expect(checkboxes).toHaveLength(6);
    const before = checkboxes.map((box) => box.props.accessibilityState);
    await press('screen_header_right_text_link_cancel');
    await press('screen_footer_btn_continue');
    for (const box of checkboxes) await fireEvent.press(box);
    // Queried again rather than reusing the earlier elements, so the comparison reads the state
    // after the presses.
    expect(
      screen.getAllByTestId('checkbox_check_box').map((b) => b.props.accessibilityState),
    ).toEqual(before);
    expect(screen.queryByTestId('modal_bottom_custom')).toBeNull();
    // An enabled box logs the value the press would lead to, so an unchecked one logs 'true' and a
    // checked one 'false'. A disabled box still logs, with 'disable'. The sequence repeats for the
    // dark and the light half.
    expect(payloads(actions, appAction.logEventCheckBoxOnPress.type)).toEqual([
      { id: 'checkbox_check_box', value: 'true' },
      { id: 'checkbox_check_box', value: 'false' },
      { id: 'checkbox_check_box', value: 'disable' },
      { id: 'checkbox_check_box', value: 'true' },
      { id: 'checkbox_check_box', value: 'false' },
      { id: 'checkbox_check_box', value: 'disable' },
    ]);
  });
});
