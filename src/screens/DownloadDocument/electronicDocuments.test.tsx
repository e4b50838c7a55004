/*
 * Tests the electronic document screens from the loaded list of types to the download of one
 * document. openTypes fills a store through the types screen, and openPolicyBlock then renders the
 * documents screen over that same store and unfolds its policy, so the first must run before the
 * second. The download tests let the route guard pass at once and control the document reply, to
 * see what a failure and an early exit leave behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { policyAction } from '@/slices/policy/policySlice';
import { makeStore } from '@/core/store/store';

import { type FakeReply, okReply, withRemoteSettings } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  ScreenDownloadDocumentCategoryElectronicDocuments,
  ScreenElectronicDocuments,
} from './electronicDocuments';
import { endPoints, flush, installDocumentCentreTests, routeOf } from './downloadDocumentTesting';

jest.mock('@/screens/Common/routeMounted', () => ({ isRouteMounted: () => true }));

const { backEnd, navigation } = installDocumentCentreTests();

describe('electronic documents', () => {
  // One id is a number and the other a text, to test how ids are matched. The years are out of
  // order, but JavaScript lists such whole-number keys in ascending order anyway, so newest first
  // has to come from the code under test.
  const TYPES = [
    {
      id: 1,
      text_th: 'ใบเสร็จ',
      text_en: 'Insurance Premium Receipt',
      document_list: [
        {
          policy_no: 'P1',
          policy_name_th: 'ตลอดชีพ',
          policy_name_en: 'Whole life',
          document_item: {
            '2022': [{ document_id: 'E22', description: 'Receipt 01/2022' }],
            '2024': [{ document_id: 'E24', description: 'Receipt 01/2024' }],
            '2023': [{ document_id: 'E23', description: 'Receipt 01/2023' }],
          },
        },
      ],
    },
    { id: '2', text_th: 'แจ้งเตือน', text_en: 'Notice', document_list: [] },
  ];

  async function openTypes() {
    const store = makeStore();
    store.dispatch(policyAction.setClientId('C1'));
    // The setting is a JSON text that the screen reads as an array of the numbers 1 and 2.
    withRemoteSettings(store, { download_doc_electronic_id_enable: '[1, 2]' });
    backEnd.routes.set(endPoints.getElectronicDocuments, () => okReply(TYPES));
    await renderWithProviders(
      <ScreenElectronicDocuments
        route={routeOf('DownloadDocumentElectronicDocuments')}
        navigation={navigation as never}
      />,
      { store },
    );
    await flush();
    return store;
  }

  /** The documents of the first type, its policy block opened. */
  async function openPolicyBlock(store: Awaited<ReturnType<typeof openTypes>>) {
    // The id must be the number 1, because the screen compares it strictly with the ids in the
    // store.
    const view = await renderWithProviders(
      <ScreenDownloadDocumentCategoryElectronicDocuments
        route={routeOf('DownloadDocumentCategoryElectronicDocuments', { id: 1 })}
        navigation={navigation as never}
      />,
      { store },
    );
    // A policy block starts folded, so it is opened before years or documents are looked for.
    await fireEvent.press(screen.getByTestId('download_doc_v2'));
    return view;
  }

  it('offers only the types the settings enable, a text id not matching a number', async () => {
    await openTypes();
    expect(await screen.findByText('Insurance Premium Receipt')).toBeTruthy();
    // The setting holds the number 2 while this type's id is the text '2', so the type stays
    // hidden.
    expect(screen.queryByText('Notice')).toBeNull();
    expect(screen.getByTestId('call_1555')).toBeTruthy();
  });

  it('lists the years newest first; a failed download shows the error and gives the button back', async () => {
    // Runs the guarded step straight away, as if the user had met the rule.
    jest
      .spyOn(routeGuard, 'beforeRedirect')
      .mockImplementation(async (_rule, callback) => callback({} as never));
    const store = await openTypes();
    await screen.findByText('Insurance Premium Receipt');
    backEnd.routes.set(endPoints.getDocument, () => ({ status: 500, body: {} }));
    await openPolicyBlock(store);
    expect(screen.getAllByTestId(/^tab_/).map((tab) => tab.props.testID)).toEqual([
      'tab_2024',
      'tab_2023',
      'tab_2022',
    ]);
    await fireEvent.press(screen.getByTestId('Receipt 01/2024'));
    // The error modal may already be active or still wait in the queue, so either place counts.
    await waitFor(() => {
      const shown = store.getState().modalQueue;
      expect(shown.activeModal ?? shown.queue[0]).toBeDefined();
    });
    const queue = store.getState().modalQueue;
    expect(queue.activeModal ?? queue.queue[0]).toBeDefined();
    // A spinner replaces the button during a download; finding the button's id again shows that
    // the row has recovered.
    expect(screen.getByTestId('Receipt 01/2024')).toBeTruthy();
  });

  it('a download still on its way when the screen closes opens nothing', async () => {
    jest
      .spyOn(routeGuard, 'beforeRedirect')
      .mockImplementation(async (_rule, callback) => callback({} as never));
    const opened = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const store = await openTypes();
    await screen.findByText('Insurance Premium Receipt');
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply stays open until the test calls answer, which makes it possible to close the
    // screen in between.
    backEnd.routes.set(
      endPoints.getDocument,
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    );
    const view = await openPolicyBlock(store);
    await fireEvent.press(screen.getByTestId('Receipt 01/2024'));
    // Gives the request time to reach the fake back end. Until then answer is still the empty
    // function, and calling it would prove nothing.
    await flush();
    await view.unmount();
    answer(okReply('data:application/pdf;base64,AAAA'));
    await flush();
    expect(opened).not.toHaveBeenCalled();
    // Closing the screen is no failure to the user, so the dropped download must leave no error
    // modal either.
    const queue = store.getState().modalQueue;
    expect(queue.activeModal ?? queue.queue[0]).toBeUndefined();
  });
});
