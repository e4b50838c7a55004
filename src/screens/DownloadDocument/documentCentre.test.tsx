/*
 * Renders the document centre's screens and row parts against a fake back end, then checks what is
 * shown, which requests were sent and where a press leads. Replies are registered by end point
 * before the screen is rendered or the action dispatched, and flush lets them settle before the
 * checks. The helpers withDocList and openManual build a new store for each call, so loaded lists
 * do not pass from one test to the next. Presses are checked on the navigation prop or on spies
 * over navigationRef and routeGuard, depending on which one the screen uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { policyAction } from '@/slices/policy/policySlice';
import { makeStore } from '@/core/store/store';

import { okReply, withRemoteSettings } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DownloadDoc, DownloadDocExample } from './components/DownloadDoc';
import {
  CardLoading,
  CardLoadingExample,
  GroupTabDownload,
  TabDownload,
  TabDownloadExample,
} from './components/TabDownload';
import {
  ScreenDownloadDocumentCategoryDigitalCopyOfPolicy,
  ScreenDownloadDocumentCategoryGroupManual,
  ScreenDownloadDocumentCategoryPolicyOwnerService,
  ScreenDownloadDocumentDashboard,
} from './downloadDocumentHub';
import { endPoints, flush, installDocumentCentreTests, routeOf } from './downloadDocumentTesting';

// Jest's Babel transform lifts this call above the imports, so the screens load with the mock in
// place and each route counts as mounted.
jest.mock('@/screens/Common/routeMounted', () => ({ isRouteMounted: () => true }));

/**
 * Called at file level so that its beforeEach and afterEach hooks cover the describe blocks below.
 * The navigation object is shared by the tests, and its navigate mock is reset before each one.
 */
const { backEnd, navigation } = installDocumentCentreTests();

describe('the document centre', () => {
  it('lists every category and asks for the document list on opening', async () => {
    // The reply holds no lists at all, which shows that the category labels do not depend on what
    // the back end sends.
    backEnd.routes.set(endPoints.getDocList, () => okReply({}));
    await renderWithProviders(
      <ScreenDownloadDocumentDashboard
        route={routeOf('DownloadDocumentDashboard')}
        navigation={navigation as never}
      />,
    );
    // Lets the reply settle inside act, so its state update lands before the checks and not in the
    // middle of them.
    await flush();
    for (const text of [
      'TAX Certificate',
      'Digital copy of policy',
      'Group manual and document',
      'Claim Form',
      'Electronic copy of documents',
      'Policy Owner Service (POS)',
      "Receive policy's documents via e-mail",
      'Registration KVL e-document',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(backEnd.wasSent(endPoints.getDocList)).toBe(true);
    // The dashboard moves on through its navigation prop, so the shared mock records the route
    // name and no spy on navigationRef is needed.
    await fireEvent.press(screen.getByText('Claim Form'));
    expect(navigation.navigate).toHaveBeenCalledWith('DownloadDocumentCategoryClaimForm');
  });

  // Counting null and false as rows would give three children and two lines here; the expected
  // count for the single real row is zero.
  it('draws a line only between rows, none for one row or a blank child', async () => {
    await renderWithProviders(
      <GroupTabDownload>
        <TabDownload id="only" title="Only row" textLink="View" />
        {null}
        {false}
      </GroupTabDownload>,
    );
    expect(screen.queryAllByTestId('group_tab_separator')).toHaveLength(0);
    // After this second render, screen refers to the new tree, so the rows of the first one do not
    // enter the count.
    await renderWithProviders(
      <GroupTabDownload>
        <TabDownload id="one" title="One" />
        <TabDownload id="two" title="Two" />
        <TabDownload id="three" title="Three" />
      </GroupTabDownload>,
    );
    // Three rows have two gaps between them, hence two lines.
    expect(screen.getAllByTestId('group_tab_separator')).toHaveLength(2);
  });

  it('offers sample entries for the catalogue: the third card recommended, rows labelled download', async () => {
    await renderWithProviders(
      <>
        {Object.values(DownloadDocExample).map((sample, index) => (
          <DownloadDoc key={index} {...sample} />
        ))}
        <GroupTabDownload>
          {Object.values(TabDownloadExample).map((sample, index) => (
            <TabDownload key={index} {...sample} />
          ))}
        </GroupTabDownload>
        <CardLoading {...CardLoadingExample[1]} />
      </>,
    );
    // The samples share one id per kind, so the number of matches shows that each sample was
    // rendered.
    expect(screen.getAllByTestId('download_doc_example_1')).toHaveLength(3);
    expect(screen.getAllByText('Recommended')).toHaveLength(1);
    expect(screen.getAllByTestId('tab_download_doc_example_1')).toHaveLength(2);
    // A string query matches the whole text and its case, so the card's "Downloading data" line is
    // not counted among the two row labels.
    expect(screen.getAllByText('download')).toHaveLength(2);
    expect(screen.getByText('Downloading data, Please wait.')).toBeTruthy();
  });
});

describe('forms and policy copies', () => {
  // Builds a store whose document list is already loaded, so the screen under test has its rows
  // without waiting for a request.
  async function withDocList(data: object) {
    const store = makeStore();
    // The test's data is spread last and replaces the matching empty list; the lists it leaves out
    // stay as empty arrays.
    backEnd.routes.set(endPoints.getDocList, () =>
      okReply({ claims: [], services: [], ePolicies: [], ...data }),
    );
    const { downloadDocumentAction } =
      await import('@/slices/downloadDocument/downloadDocumentSlice');
    await store.dispatch(downloadDocumentAction.getDocList({ ignoreAlert: true }));
    return store;
  }

  it('opens a form in the viewer with its title, two forms of one title keeping rows apart', async () => {
    // The stub keeps the press from reaching a real navigator; the shared afterEach restores the
    // method.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const store = await withDocList({
      services: [
        { title: 'Change of beneficiary', url: 'https://forms/a.pdf' },
        { title: 'Change of beneficiary', url: 'https://forms/b.pdf' },
      ],
    });
    await renderWithProviders(
      <ScreenDownloadDocumentCategoryPolicyOwnerService
        route={routeOf('DownloadDocumentCategoryPOS')}
        navigation={navigation as never}
      />,
      { store },
    );
    // The row's id is made from the title, so two forms of one title share it and have to be
    // fetched as a list.
    const rows = screen.getAllByTestId('doc_Change of beneficiary');
    expect(rows).toHaveLength(2);
    // Pressing the second row must open b.pdf. Had the rows been merged or mixed up by their
    // title, a.pdf would open instead.
    await fireEvent.press(rows[1]!);
    expect(navigate).toHaveBeenCalledWith('CommonPdfView', {
      url: 'https://forms/b.pdf',
      title: 'Change of beneficiary',
    });
  });

  it('sends a user whose phone matches no policy to the gate, not to the copy', async () => {
    // The mocked gate resolves without running the callback it receives, so the copy is not opened
    // and the test can look at the hand-over alone.
    const gate = jest.spyOn(routeGuard, 'beforeRedirect').mockResolvedValue(undefined);
    const store = await withDocList({
      ePolicies: [{ title: 'P1', description: 'Whole life', fileName: 'https://copies/P1.pdf' }],
    });
    await renderWithProviders(
      <ScreenDownloadDocumentCategoryDigitalCopyOfPolicy
        route={routeOf('DownloadDocumentCategoryDigitalCopyOfPolicy')}
        navigation={navigation as never}
      />,
      { store },
    );
    expect(screen.getByText('Whole life')).toBeTruthy();
    expect(screen.getByText(/Password to open the digital copy/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('doc_P1'));
    // The first argument is the rule to be met, the second the step that would open the copy once
    // the gate lets the user through.
    expect(gate).toHaveBeenCalledWith(
      { phoneNumberMatchedAnyPolicies: true },
      expect.any(Function),
    );
  });
});

describe('group manuals and e-certificates', () => {
  // The manual belongs to GA-2, the second account in the list, so a screen that simply took the
  // first account would fail the payload check below.
  const GROUP_DOCS = {
    result: [{ id: 'D1', type: 'manual', title: 'Manual', fileName: 'manual.pdf', ga: 'GA-2' }],
  };
  const CERTS = [
    { ga: 'GA-1', title: 'E-Certificate GA-1', base64: 'data:application/pdf;base64,AA' },
    { ga: 'GA-2', title: 'E-Certificate GA-2', base64: 'data:application/pdf;base64,BB' },
  ];

  // Prepares accounts, switch and replies before rendering, because the screen reads them as it
  // opens. The store is returned too, since it outlives the view and can be inspected after
  // unmounting.
  async function openManual(switchOn: boolean) {
    const store = makeStore();
    store.dispatch(policyAction.setListGa(['GA-1', 'GA-2']));
    withRemoteSettings(store, {
      download_doc_group_certificate_and_manual_e_certificate_enable: switchOn,
    });
    backEnd.routes.set(endPoints.getPolicyGroupDocList, () => okReply(GROUP_DOCS));
    // Registered even when the switch is off, so a missing certificate request comes from the
    // switch and not from a missing reply.
    backEnd.routes.set(endPoints.getEcert, () => okReply(CERTS));
    const view = await renderWithProviders(
      <ScreenDownloadDocumentCategoryGroupManual
        route={routeOf('DownloadDocumentCategoryGroupManual')}
        navigation={navigation as never}
      />,
      { store },
    );
    await flush();
    return { store, view };
  }

  it('asks for no e-certificate while the switch is off', async () => {
    await openManual(false);
    expect(screen.getByText('Manual')).toBeTruthy();
    expect(backEnd.wasSent(endPoints.getEcert)).toBe(false);
    expect(screen.queryByTestId('doc_ecert_GA-1')).toBeNull();
  });

  it('shows a row per certificate, each document opening with its own account', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { store, view } = await openManual(true);
    // If no such request was sent, find gives undefined and the comparison fails instead of
    // throwing.
    expect(backEnd.sent.find((sent) => sent.url === endPoints.getEcert)?.data).toEqual({
      list_ga: ['GA-1', 'GA-2'],
    });
    await fireEvent.press(screen.getByTestId('doc_ecert_GA-2'));
    expect(navigate).toHaveBeenLastCalledWith('CommonPdfView', {
      title: 'E-Certificate GA-2',
      url: 'data:application/pdf;base64,BB',
    });
    // The spy has already recorded the certificate press, so the check looks at the last call. A
    // certificate carries its content in the url, whereas a manual passes the payload from which
    // the viewer can identify it.
    await fireEvent.press(screen.getByTestId('doc_Manual'));
    expect(navigate).toHaveBeenLastCalledWith('CommonPdfView', {
      title: 'Manual',
      from: 'downloadDocTypeGroup',
      payload: { id: 'D1', type: 'manual', ga: 'GA-2', filename: 'manual.pdf' },
    });
    // Leaving forgets the list: the next visit loads again.
    await view.unmount();
    const { downloadDocumentSelect } =
      await import('@/slices/downloadDocument/downloadDocumentSlice');
    // The status is read from the store after unmounting; idle means the list was reset and not
    // merely hidden with the screen.
    expect(downloadDocumentSelect.policyGroupDocList(store.getState()).status).toBe('idle');
  });
});
