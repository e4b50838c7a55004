/*
 * Renders an image row next to a modal queue and checks what its add and remove presses set off.
 * For identity-type rows the path runs from the add press to a consent modal, then to an audit
 * entry, and on to the camera once an agreement has been accepted. Other rows reach the camera
 * directly, or hand the press to their own handler. Audit calls stay pending until a test settles
 * them, so the state before and after the back end's reply can be checked separately. Navigation
 * is replaced by spies, which makes the recorded route and params the result under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runCallback } from '@/core/navigation/keptCallbacks';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { initTranslations } from '@/i18n';

import { InputImage, type InputImageProps } from './InputImage';
import type { CameraParams, CameraPhoto } from './InputImageCamera';
import { ModalNormal } from './ModalNormal';
import { ModalQueueManager, registerModalType } from './ModalQueueManager';
import { renderWithStore } from './overlayTesting';

// The audit trail's back end: each test says how the next entries fare.
jest.mock('@/services/dataService', () => {
  // The real service's other members, its endpoints included, are kept and only `call` is
  // replaced, so `logged` can compare against the real log path.
  const actual = jest.requireActual('@/services/dataService');
  return { dataService: { ...actual.dataService, call: jest.fn() } };
});
/**
 * `requireMock` returns the same object the component imports, so replies set up on `call` here
 * are the ones the row receives.
 */
const { dataService } = jest.requireMock('@/services/dataService') as {
  dataService: { call: jest.Mock; endPoints: { user: { log: string } } };
};

/**
 * Both outcomes are resolved values: a failed entry arrives as a reply with status "fail", not as
 * a rejected promise.
 */
type Settle = (
  reply: { status: 'success'; payload: unknown } | { status: 'fail'; error: Error },
) => void;
/**
 * Resolvers of the calls still waiting for a reply, oldest first; `settleLog` takes them from the
 * front.
 */
let pendingLogs: Settle[];
/**
 * Picks the bodies sent to the log endpoint, in call order. The path is the second argument of
 * `call` and the body the third; calls to other paths are left out.
 */
const logged = () =>
  dataService.call.mock.calls
    .filter(([, path]) => path === dataService.endPoints.user.log)
    .map(([, , body]) => body as { action: string; status: string; description: string });

const accepted = { status: 'success' as const, payload: { data: { logged: true }, error: null } };

let navigate: jest.SpyInstance;
let dispatchNavigation: jest.SpyInstance;

// The tests find buttons and headings by their English text, and the queue manager needs the
// "normal" type registered before it can draw the consent modal.
beforeAll(async () => {
  await initTranslations('en');
  registerModalType('normal', ModalNormal);
});

beforeEach(() => {
  pendingLogs = [];
  // `mockReset` drops the implementation along with the recorded calls, so the pending-promise
  // implementation has to be installed again after it.
  dataService.call.mockReset();
  dataService.call.mockImplementation(
    () => new Promise((resolve) => pendingLogs.push(resolve as Settle)),
  );
  // With both routing functions stubbed, no navigation container is needed and a press leaves only
  // a recorded call.
  navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
  dispatchNavigation = jest.spyOn(routing, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  dispatchNavigation.mockRestore();
});

/**
 * Pass a store to start from a particular state, such as a logged-in user; otherwise each render
 * gets a fresh one, so no modal or screen carries over between tests.
 */
async function renderRow(props: InputImageProps, store = makeStore()) {
  const view = await renderWithStore(
    <>
      <InputImage {...props} />
      <ModalQueueManager />
    </>,
    store,
  );
  // The current screen's name goes into the audit description, so it must be in the store before a
  // test answers the consent.
  await act(async () => {
    view.store.dispatch(
      appAction.setScreen({
        screenName: 'ClaimStep3',
        screenKey: '',
        screenIndex: 0,
        screenStack: [],
      }),
    );
  });
  return view;
}

const pressAdd = (id: string) => fireEvent.press(screen.getByTestId(`input_image_id_${id}_add`));
/**
 * Answers the oldest waiting call and lets the resulting updates finish inside `act`. With nothing
 * waiting it does nothing, so a test that needs an entry must also check `logged`.
 */
const settleLog = async (reply: Parameters<Settle>[0]) => {
  await act(async () => {
    pendingLogs.shift()?.(reply);
  });
};

describe('an identity-document row', () => {
  const row: InputImageProps = {
    id: 'signature_thai_citizen_card',
    type: 'citizen_card_and_signature',
    data: [],
    maxImage: 5,
    prevScreenName: screenName.Common.OtpConfirm,
    addOnLogMsgConsent: 'policyP123',
  };

  it('asks for consent on every press, also after an earlier agreement', async () => {
    await renderRow(row);
    await pressAdd(row.id);
    expect(screen.getByText('Consent to use the information in the ID card')).toBeTruthy();
    await fireEvent.press(screen.getByText('Agree'));
    await settleLog(accepted);
    // The first agreement has been fully accepted by now, so the modal appearing again shows that
    // the answer is not remembered.
    await pressAdd(row.id);
    expect(screen.getByTestId('modal_consent_add_img_citizen_card_and_signature')).toBeTruthy();
  });

  it('"Agree" records the agreement first, then opens the camera with one photo and its frame', async () => {
    const view = await renderRow(row);
    await pressAdd(row.id);
    await fireEvent.press(screen.getByText('Agree'));

    // The description has three parts joined by "|": "screen" plus the current screen ClaimStep3,
    // "input_id_" plus the row's id, and the row's `addOnLogMsgConsent`, here policyP123.
    expect(logged()).toEqual([
      {
        action: 'consent_add_img_citizen_card_and_signature',
        status: 'AGREED',
        description: 'screenClaimStep3|input_id_signature_thai_citizen_card|policyP123',
      },
    ]);
    // The modal is gone, but the camera waits for the entry to be on record.
    expect(view.store.getState().modalQueue.activeModal).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    await settleLog(accepted);
    // The row allows five photos, yet the params ask for one: the document type's own limit wins
    // over `maxImage`.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(screenName.Common.Camera, {
      id: 'signature_thai_citizen_card',
      header: 'ID card',
      prevScreenName: screenName.Common.OtpConfirm,
      maxImage: 1,
      hideBtnTakeMorePhotos: true,
      frameType: 'citizenCardSignature',
    });
  });

  it('"Not Agree" records the refusal and opens nothing', async () => {
    const view = await renderRow(row);
    await pressAdd(row.id);
    await fireEvent.press(screen.getByText('Not Agree'));
    // The entry is accepted here too, so the camera staying closed follows from the refusal and
    // not from a reply still on its way.
    await settleLog(accepted);
    expect(logged().map(({ status }) => status)).toEqual(['NOT_AGREED']);
    expect(view.store.getState().modalQueue.activeModal).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('input_image_id_signature_thai_citizen_card_empty')).toBeTruthy();
  });

  it.each([
    ['the back end refuses the entry', { status: 'fail' as const, error: new Error('ERR_500') }],
    ['the network is down', { status: 'fail' as const, error: new Error('Network Error') }],
  ])('when %s, the camera stays closed and the user is told why', async (_, reply) => {
    const view = await renderRow(row);
    await pressAdd(row.id);
    await fireEvent.press(screen.getByText('Agree'));
    await settleLog(reply);
    expect(navigate).not.toHaveBeenCalled();
    // The failure notice has its own id, the consent's id plus "_log_failed", which tells it apart
    // from the consent modal in the queue.
    expect(view.store.getState().modalQueue.activeModal?.id).toBe(
      'consent_add_img_citizen_card_and_signature_log_failed',
    );
    expect(screen.getByText('Your answer could not be saved')).toBeTruthy();
  });

  it("an ended user's session has its own notice: no second error, and no camera", async () => {
    // The same kind of failed reply is read differently for a logged-in user, so the user type has
    // to be in the store before the row is rendered.
    const loggedIn = makeStore({ user: { ...userInitialState, type: 'user-logged-in' } });
    const view = await renderRow(row, loggedIn);
    await pressAdd(row.id);
    await fireEvent.press(screen.getByText('Agree'));
    await settleLog({ status: 'fail', error: new Error('Session expired') });
    expect(navigate).not.toHaveBeenCalled();
    // Only the row's own failure notice is ruled out; the check also holds when no modal is active
    // at all.
    expect(view.store.getState().modalQueue.activeModal?.id).not.toBe(
      'consent_add_img_citizen_card_and_signature_log_failed',
    );
  });

  it('a second press on "Agree" while the entry is on its way records one answer', async () => {
    const view = await renderRow(row);
    await pressAdd(row.id);
    // The handler is taken from the store because the modal closes on the first answer, which
    // would leave no button to press a second time. Holding the function allows two calls before
    // any reply arrives.
    const agree = (
      view.store.getState().modalQueue.activeModal?.props.payload as {
        btnAcceptOnPress: () => void;
      }
    ).btnAcceptOnPress;
    await act(async () => {
      agree();
      agree();
    });
    await settleLog(accepted);
    // Counting the entries matters as well as the navigation: `settleLog` answers just one call,
    // so a second entry would stay pending and never show up as a second camera opening.
    expect(logged()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('camera params by type', () => {
  it.each([
    [
      'face_scan',
      {
        header: 'Face Scanning',
        maxImage: 1,
        hideBtnTakeMorePhotos: true,
        frameType: 'faceScan',
        isFrontCamera: true,
        hideBtnGallery: true,
      },
    ],
    [
      'face_scan_and_passport',
      {
        header: 'not mapping',
        maxImage: 1,
        hideBtnTakeMorePhotos: true,
        frameType: 'faceScanAndPassport',
        isFrontCamera: true,
        hideBtnGallery: true,
      },
    ],
    [
      'passport',
      { header: 'Passport', maxImage: 1, hideBtnTakeMorePhotos: true, frameType: 'passport' },
    ],
  ])('%s opens the camera, after agreement, with its own params', async (type, expected) => {
    // `maxImage` is 5 for each type while the expected params say 1, so these cases also cover the
    // type's limit overriding the row's.
    await renderRow({ id: 'doc', type, maxImage: 5, data: [] });
    await pressAdd('doc');
    await fireEvent.press(screen.getByText('Agree'));
    await settleLog(accepted);
    expect(navigate).toHaveBeenCalledWith(screenName.Common.Camera, { id: 'doc', ...expected });
  });

  it.each([
    ['an ordinary document', undefined],
    ['a code outside the table', 'medical_bill'],
  ])('%s opens the camera at once, with its own limit and no consent', async (_, type) => {
    const callBack = jest.fn();
    await renderRow({ id: 'bill', type, maxImage: 5, hideBtnTakeMorePhotos: true, callBack });
    await pressAdd('bill');
    // No reply is settled in this test: the camera opens without an audit entry to wait for.
    expect(logged()).toEqual([]);
    expect(screen.queryByText('Agree')).toBeNull();
    expect(screen.getByText('not mapping')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith(screenName.Common.Camera, {
      id: 'bill',
      header: 'not mapping',
      maxImage: 5,
      hideBtnTakeMorePhotos: true,
      resultKey: expect.any(String),
    });
    // The params stay plain data, and the camera still reaches the row through their key.
    const params = navigate.mock.calls[0][1] as CameraParams;
    // A function would be lost in the JSON round trip and make the two sides differ, so this fails
    // if the call-back itself is ever put into the params instead of its key.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    const photos = [{ filePath: '/shot.jpg', base64Str: 'QQ==' }];
    // Plays the camera's part: the key from the params must still lead to the row's `callBack`,
    // which receives the row id and the photos.
    expect(runCallback(params.resultKey, 'bill', photos)).toBe(true);
    expect(callBack).toHaveBeenCalledWith('bill', photos);
  });

  it('an ordinary row without a limit asks for three photos; an empty name counts as none', async () => {
    await renderRow({ id: 'bill', name: '' });
    await pressAdd('bill');
    expect(navigate).toHaveBeenCalledWith(screenName.Common.Camera, {
      id: 'bill',
      header: 'not mapping',
      maxImage: 3,
      hideBtnTakeMorePhotos: false,
    });
  });

  it('a row with its own add press never asks for consent nor opens the camera', async () => {
    const onPressAdd = jest.fn();
    // `face_scan` is a type that otherwise asks for consent, so the missing modal shows that
    // `onPressAdd` replaces the whole flow.
    await renderRow({ id: 'face', type: 'face_scan', onPressAdd });
    await pressAdd('face');
    expect(onPressAdd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Agree')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('an attached row', () => {
  const photos: CameraPhoto[] = [{ filePath: '', base64Str: '' }];

  it('removes without asking: the call-back first, then the calling screen is cleared', async () => {
    // Both stubs write to this one list, because separate mocks would show that each ran but not
    // which came first.
    const seen: string[] = [];
    const callBack = jest.fn(() => seen.push('callBack'));
    dispatchNavigation.mockImplementation(() => seen.push('navigate'));
    const view = await renderRow({
      id: 'bill',
      name: 'Receipt',
      data: photos,
      callBack,
      prevScreenName: screenName.Common.OtpConfirm,
    });
    expect(screen.getByTestId('input_image_id_bill_attached')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('input_image_id_bill_clear_data'));
    expect(seen).toEqual(['callBack', 'navigate']);
    expect(callBack).toHaveBeenCalledWith('bill', []);
    // `merge: true` keeps the calling screen's other params; only the image id and the now empty
    // list are replaced.
    expect(dispatchNavigation).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: screenName.Common.OtpConfirm,
          params: { inputListImageId: 'bill', inputListImageData: [] },
          merge: true,
        },
      }),
    );
    expect(view.payloadsOf('app/logEventBtnOnPress')).toEqual([
      { btnID: 'input_image_id_bill_clear_data' },
    ]);
  });

  // Both `callBack` and `prevScreenName` are optional, so the press must get through without
  // either and send no navigation action.
  it('without a call-back or a calling screen the remove press changes nothing', async () => {
    await renderRow({ id: 'bill', data: photos });
    await fireEvent.press(screen.getByTestId('input_image_id_bill_clear_data'));
    expect(dispatchNavigation).not.toHaveBeenCalled();
  });
});
