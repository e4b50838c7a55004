/*
 * Renders the loan photo box in a small navigation stack on the app's own store and follows each
 * press to its effect: an alert, the guideline modal or a camera route. The camera is a blank
 * screen, so a test checks the parameters it would receive, not its behaviour. Tests open the box,
 * press, answer an alert where one stands in the way, then read the store and the current route.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CameraPhoto } from '@/components/InputImageCamera';
import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertAction, alertSelect, pressAlertButton } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { store } from '@/core/store/store';

import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { signIn } from '../../Policy/Manage/policyManageTesting';
import { press } from '../loanTesting';
import { LoanInputImage, type LoanInputImageProps } from './loanInputImage';

const Blank = () => <View />;
/**
 * The non-empty base64Str is what makes this count as a taken card photo when it is passed as
 * citizen.
 */
const CARD: CameraPhoto = { filePath: '', base64Str: 'Y2FyZA==' };
const GUIDE = 'modal_guideline_citizen_gard';

/**
 * Signs in as a user aged 40 first, then mounts the box as the stack's first screen. desc and
 * prevScreenName are fixed here, so the tests can expect Loan.Form as the way back.
 */
async function openBox(props: Omit<LoanInputImageProps, 'desc' | 'prevScreenName'>) {
  signIn(40);
  const Host = () => (
    <LoanInputImage {...props} desc="Add a photo" prevScreenName={screenName.Loan.Form} />
  );
  await renderInStack(
    [
      { name: screenName.Loan.Form, component: Host },
      { name: screenName.Common.Camera, component: Blank },
    ],
    { name: screenName.Loan.Form },
    { store },
  );
}

/**
 * The hide dispatch goes in as the callback that closes the alert. The async act lets the
 * resulting state changes, such as the guide opening after "accept", settle before the next
 * assertion.
 */
const answerAlert = (button: 'close' | 'accept') =>
  act(async () => pressAlertButton(button, () => store.dispatch(alertAction.hide())));

/**
 * Reads whichever route is current, so it gives the camera's parameters only after a press has
 * navigated there.
 */
const cameraParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

describe('the loan photo box', () => {
  // Both rows end in a falsy citizen[0].base64Str: the empty list gives undefined, the other an
  // empty string. A filePath alone does not satisfy the check.
  it.each([
    ['no card photo', []],
    ['a card item without its picture', [{ filePath: 'card.png', base64Str: '' }]],
  ])('asks for the card first when the face box is pressed with %s', async (_, citizen) => {
    await openBox({ id: 'ekyc_face_scan', type: 'face_scan', data: [], citizen });
    await press('ekyc_face_scan_add');
    expect(alertSelect.id(store.getState())).toBe('citizen_first_card');
    expect(screen.queryByTestId(GUIDE)).toBeNull();
    expect(currentRoute()).toBe(screenName.Loan.Form);
  });

  it('asks the card consent each time; "Not Agree" leaves it, and the guide closed opens no camera', async () => {
    await openBox({ id: 'ekyc_id_card', type: 'citizen_card_and_signature', data: [] });
    await press('ekyc_id_card_add');
    expect(alertSelect.id(store.getState())).toBe('sensitive_citizen_card');
    await answerAlert('close');
    expect(screen.queryByTestId(GUIDE)).toBeNull();
    // A refusal is not remembered: the second press has to raise the same alert again.
    await press('ekyc_id_card_add');
    expect(alertSelect.id(store.getState())).toBe('sensitive_citizen_card');
    await answerAlert('accept');
    expect(screen.getByTestId(GUIDE)).toBeTruthy();
    expect(store.getState().app.showingModalIds).toContain(GUIDE);
    await press('buttonClose');
    expect(screen.queryByTestId(GUIDE)).toBeNull();
    expect(store.getState().app.showingModalIds).not.toContain(GUIDE);
    expect(currentRoute()).toBe(screenName.Loan.Form);
  });

  it('opens the camera on the guide’s button with the card frame and the back camera', async () => {
    await openBox({ id: 'ekyc_id_card', type: 'citizen_card_and_signature', data: [] });
    await press('ekyc_id_card_add');
    await answerAlert('accept');
    await press(`${GUIDE}_btn_ok`);
    expect(currentRoute()).toBe(screenName.Common.Camera);
    // toEqual rejects extra defined keys, so the missing isFrontCamera is what proves the back
    // camera. The header comes from the type, as no name is given.
    expect(cameraParams()).toEqual({
      id: 'ekyc_id_card',
      header: 'ID card',
      prevScreenName: screenName.Loan.Form,
      maxImage: 1,
      frameType: 'citizenCardSignature',
      hasGuide: true,
      hideBtnTakeMorePhotos: true,
    });
  });

  it('goes from the edit bar straight to the front camera, without consent or guide', async () => {
    await openBox({ id: 'ekyc_face_scan', type: 'face_scan', data: [CARD, CARD], citizen: [CARD] });
    // The spy still calls the real action creator. Its calls are compared before mockRestore,
    // which also wipes them.
    const logged = jest.spyOn(appAction, 'logEventBtnOnPress');
    await press('ekyc_face_scan_edit');
    expect(logged.mock.calls.map(([payload]) => payload.btnID)).toEqual(['btn_edit_input_image']);
    logged.mockRestore();
    expect(alertSelect.isShown(store.getState())).toBe(false);
    expect(currentRoute()).toBe(screenName.Common.Camera);
    expect(cameraParams()).toMatchObject({
      frameType: 'faceScan',
      isFrontCamera: true,
      hideBtnGallery: true,
      header: 'Face Scanning',
    });
  });

  it('opens the camera at once for another document code, with its name and limit', async () => {
    await openBox({ id: 'doc_receipt', type: 'receipt', name: 'Receipt', maxImage: 3, data: [] });
    await press('doc_receipt_add');
    expect(alertSelect.isShown(store.getState())).toBe(false);
    expect(screen.queryByTestId(GUIDE)).toBeNull();
    // The exact match also shows that frameType and hasGuide are not sent for a document outside
    // the identity photos.
    expect(cameraParams()).toEqual({
      id: 'doc_receipt',
      header: 'Receipt',
      prevScreenName: screenName.Loan.Form,
      maxImage: 3,
      hideBtnTakeMorePhotos: false,
    });
  });

  it('names another document code "not mapping" when it has no name', async () => {
    await openBox({ id: 'doc_other', type: 'other', data: [] });
    await press('doc_other_add');
    expect(cameraParams()).toMatchObject({ header: 'not mapping', maxImage: 1 });
  });

  it('hands the whole add press to onPressAdd where it is given', async () => {
    const onPressAdd = jest.fn();
    const logged = jest.spyOn(appAction, 'logEventBtnOnPress');
    await openBox({ id: 'ekyc_id_card', type: 'citizen_card_and_signature', data: [], onPressAdd });
    await press('ekyc_id_card_add');
    // The press is logged although the handler takes over, because logging comes before the
    // hand-over.
    expect(logged.mock.calls.map(([payload]) => payload.btnID)).toEqual(['btn_add_input_image']);
    logged.mockRestore();
    expect(onPressAdd).toHaveBeenCalledTimes(1);
    expect(alertSelect.isShown(store.getState())).toBe(false);
    expect(currentRoute()).toBe(screenName.Loan.Form);
  });

  it.each([
    ['empty', [], 'ekyc_id_card_add_icon'],
    ['with a photo', [CARD], 'ekyc_id_card_edit_icon'],
  ])('draws its sign as an icon when %s', async (_, data, icon) => {
    await openBox({ id: 'ekyc_id_card', type: 'citizen_card_and_signature', data });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByText('+')).toBeNull();
  });
});
