/*
 * Exercises the form, history and dashboard in one stack with the app's store, replacing only the
 * service call by a spy. Replies are queued and used up in call order, so a test must list them in
 * the order the screens ask. The checks read what is on screen, the current route and the store's
 * alert and modal state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import {
  additionalDocPosAction,
  additionalDocPosSelect,
} from '@/slices/additionalDocPos/additionalDocPosSlice';

import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { AdditionalDocument, plainRoutes, signIn } from '../additionalDocTesting';
import { imageLimitsOf } from '../Upload/AdditionalDocUploadForm';
import { ScreenAdditionalDocumentPosDashboard } from './ScreenAdditionalDocumentPosDashboard';
import { ScreenAdditionalDocumentPosForm } from './ScreenAdditionalDocumentPosForm';
import { ScreenAdditionalDocumentPosHistory } from './ScreenAdditionalDocumentPosHistory';

const { Pos } = AdditionalDocument;
/**
 * Camera and OtpConfirm are plain routes here: the tests need their names and params, not their
 * content.
 */
const screens = [
  { name: Pos.Dashboard, component: ScreenAdditionalDocumentPosDashboard },
  { name: Pos.Form, component: ScreenAdditionalDocumentPosForm },
  { name: Pos.History, component: ScreenAdditionalDocumentPosHistory },
  ...plainRoutes(screenName.Common.Camera, screenName.Common.OtpConfirm),
];

/**
 * Wraps data in the envelope of an accepted reply. The outer status alone does not make a success:
 * the failed-list test below also has status 'success' but carries the code E1.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'ADD-200', status_msg: 'SUCCESS', data },
});

// Removes the spy together with any replies left in its queue, so they cannot answer a call of the
// next test.
afterEach(() => jest.restoreAllMocks());

/** A prepared policy with one document, the remote picture limits given. */
async function openForm(limits?: unknown) {
  // Without limits the configs key is left out altogether, which differs from a list that is
  // present but matches nothing.
  signIn(limits === undefined ? {} : { configs: { additional_doc_max_image: limits } });
  jest
    .spyOn(tarnvale, 'call')
    .mockResolvedValueOnce(
      ok([{ document_id: 12, document_code: 'PS12', document_name_en: 'Copy of ID card' }]),
    )
    .mockResolvedValueOnce(ok({ owner_id_card: '1100700000011', owner_name: 'Somying' }));
  // Uses up both replies, the documents first and then the owner. It must finish before the
  // render, because the form reads its documents from the store.
  await store.dispatch(additionalDocPosAction.prepareForm({ policyNo: 'P1000001' }));
  await renderInStack(screens, { name: Pos.Form }, { store });
}

describe('the policy-service upload form', () => {
  // Document 12 has the code PS12. In the first case both entries refer to it and the second one's
  // limit, 2, is used. The number 12 does not match as an id, so that case gives 3, the same as
  // with no list at all.
  it.each([
    [
      'an entry by id "12", then one by code',
      [
        { id: '12', limit: 5 },
        { code: 'PS12', limit: 2 },
      ],
      2,
    ],
    ['only the number 12', [{ id: 12, limit: 5 }], 3],
    ['no list', undefined, 3],
  ])('the camera takes the limit of %s', async (_, limits, maxImage) => {
    await openForm(limits);
    await fireEvent.press(screen.getByTestId('input_image_id_12_add'));
    const camera = navigationRef.getCurrentRoute();
    expect(camera?.name).toBe(screenName.Common.Camera);
    expect(camera?.params).toMatchObject({ maxImage });
  });

  it('keeps the form on step 1 and names the document without a photo', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('continue_step_1'));
    // The alert's id ends in the document's id, 12, and its text carries the English name.
    expect(store.getState().alert).toMatchObject({
      id: 'req_doc_12',
      description: 'Please take a photo of Copy of ID card.',
    });
    // The warning has to stop "Continue" before the step advances, so the counter still reads 1.
    expect(screen.getByText('Step 1/3')).toBeTruthy();
    expect(currentRoute()).toBe(Pos.Form);
  });
});

// A limit of 0, a bare string and null are dropped. The text '4' is turned into the number 4, and
// the string 'null' is kept as an ordinary type.
it('reads only well-formed picture limits', () => {
  expect(
    imageLimitsOf([
      { id: '12', limit: 2 },
      { code: 'X', limit: 0 },
      'x',
      null,
      { type: 'null', limit: '4' },
    ]),
  ).toEqual([
    { id: '12', limit: 2 },
    { type: 'null', limit: 4 },
  ]);
});

describe('the policy-service history', () => {
  it('shows the newest first, undated last, with the status words and picture counts', async () => {
    signIn();
    // Date and time are separate texts, as the service sends them. The amount feeds the picture
    // count on the card.
    const entry = (no: string, date: string, time: string, status: string, amount: number) => ({
      policy_no: 'P1',
      final_status: status,
      transaction_no: no,
      submission_date: date,
      submission_time: time,
      documents: [
        { doc_name_th: 'เอกสาร', doc_name_en: `Doc ${no}`, doc_seq: 1, document_amount: amount },
      ],
    });
    jest.spyOn(tarnvale, 'call').mockResolvedValueOnce(
      ok({
        histories: [
          entry('UNDATED', '31-10-2026', '23:00:00', 'SUCCESS', 0),
          entry('EARLY', '20/11/2026', '09:10:00', 'SUCCESSFUL', 1),
          entry('LATE', '20/11/2026', '16:45:00', 'FAILED', 2),
          entry('OTHER', '01/11/2026', '10:00:00', '', 3),
        ],
      }),
    );
    await renderInStack(screens, { name: Pos.History }, { store });
    // Waits for the loaded cards and returns them in display order, so comparing the ids checks
    // the sorting. LATE and EARLY share a date and are separated by time, 16:45 before 09:10. The
    // quote marks belong to the test id.
    const cards = await screen.findAllByTestId(/^'transaction_no:'/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      "'transaction_no:'LATE",
      "'transaction_no:'EARLY",
      "'transaction_no:'OTHER",
      "'transaction_no:'UNDATED",
    ]);
    expect(screen.getByTestId('status_LATE')).toHaveTextContent('Failed');
    expect(screen.getByTestId('status_EARLY')).toHaveTextContent('Successful');
    // An empty final status leaves the status text empty instead of falling back to one of the two
    // words.
    expect(screen.getByTestId('status_OTHER')).toHaveTextContent('');
    // The plural starts at two: both 1 and 0 are followed by "image".
    expect(screen.getByText('2 images')).toBeTruthy();
    expect(screen.getByText('1 image')).toBeTruthy();
    expect(screen.getByText('0 image')).toBeTruthy();
    // LATE and EARLY fall on the same day, hence two matches.
    expect(screen.getAllByText('20 Nov 2026')).toHaveLength(2);
    expect(additionalDocPosSelect.history(store.getState()).status).toBe('succeeded');
  });
});

describe('the policy-service dashboard', () => {
  // The second reply is a promise that does not settle, so the preparation stays pending until
  // "History" aborts it. The third reply serves the history screen.
  it('"History" during a preparation stops it with no error and opens the history', async () => {
    signIn();
    jest
      .spyOn(tarnvale, 'call')
      .mockResolvedValueOnce(ok([{ policy_no: 'P1000001', plan_name: 'Saving' }]))
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockResolvedValueOnce(ok({ histories: [] }));
    await renderInStack(screens, { name: Pos.Dashboard }, { store });
    await fireEvent.press(await screen.findByTestId('P1000001'));
    expect(additionalDocPosSelect.prepareForm(store.getState()).status).toBe('pending');
    await fireEvent.press(screen.getByTestId('share'));
    expect(currentRoute()).toBe(Pos.History);
    // An abort is not treated as an error, so no modal is shown or queued.
    expect(store.getState().modalQueue).toMatchObject({ activeModal: null, queue: [] });
  });

  it('shows the page skeleton while the list loads, and the title and tab over an empty list', async () => {
    signIn();
    // Holds the promise's resolve function, which is assigned as soon as the promise below is
    // created. The test can then look at the skeleton first and deliver the list when it chooses.
    let answer: (reply: ServiceResult) => void = () => undefined;
    jest
      .spyOn(tarnvale, 'call')
      .mockReturnValueOnce(new Promise<ServiceResult>((resolve) => (answer = resolve)));
    await renderInStack(screens, { name: Pos.Dashboard }, { store });
    expect(screen.getByTestId('screen_data_loading')).toBeTruthy();
    // Answering inside act lets the resulting state updates render before the next checks.
    await act(async () => answer(ok([])));
    expect(screen.queryByTestId('screen_data_loading')).toBeNull();
    expect(screen.getByText('Policy that requires additional document')).toBeTruthy();
  });

  it('a failed list shows the error block and no error modal', async () => {
    signIn();
    jest.spyOn(tarnvale, 'call').mockResolvedValueOnce({
      status: 'success',
      payload: { status_code: 'E1', status_msg: 'ERROR' },
    });
    await renderInStack(screens, { name: Pos.Dashboard }, { store });
    expect(await screen.findByTestId('screen_data_error_title')).toBeTruthy();
    // The failure appears once, in the page itself; the modal queue stays empty.
    expect(store.getState().modalQueue).toMatchObject({ activeModal: null, queue: [] });
  });
});
