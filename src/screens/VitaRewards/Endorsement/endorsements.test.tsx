/*
 * Exercises the endorsement list and the PDF view against a fake backend, a fake PDF renderer and
 * a stubbed navigator. The store and its slice are real, so a typed password travels the real way:
 * from the field through the request to the hand-over that the view reads by id. The list and the
 * view are rendered separately but on one store per test, which lets a flag raised by the view be
 * seen by the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type React from 'react';
import type { ComponentProps } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { type AppStore, makeStore } from '@/core/store/store';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';
import type { PdfFailure, PdfViewProps } from '@/platform/pdf';
import { endPointsVitaReward } from '@/services/endpoints';
import {
  type VitaEndorsement,
  vitaEndorsementsAction,
  vitaEndorsementsSelect,
} from '@/slices/vitaRewards/vitaEndorsementsSlice';
import {
  registerVitaDestination,
  resetVitaDestinationsForTests,
} from '@/slices/vitaRewards/vitaNavigation';
import { fakeVitaBackend, type FakeVitaBackend, settle } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { vitaPalette } from '../components/vitaPalette';
import { EndorsementList } from './EndorsementList';
import { ScreenVitaCommonPdfView } from './ScreenVitaCommonPdfView';

/** How the fake renderer ends: shown, or the failure it reports. */
let mockOutcome: 'loaded' | PdfFailure = 'loaded';
/**
 * Props of each fake render, newest last. The `mock` prefix is required: Jest lifts the
 * `jest.mock` call above the imports and lets its factory use only outside variables named this
 * way.
 */
const mockRendered: PdfViewProps[] = [];

jest.mock('@/platform/pdf', () => ({
  pdf: {
    PdfView: function FakePdfView(props: PdfViewProps) {
      mockRendered.push(props);
      // React is fetched inside the component because the lifted factory may not refer to the
      // file's imports.
      const { useEffect } = jest.requireActual<typeof React>('react');
      // Answers after the render, as the callbacks set state in the screen and must not do so
      // while it is rendering. New props run it again; a repeated successful load sets the same
      // value, so this settles.
      useEffect(() => {
        if (mockOutcome === 'loaded') props.onLoadComplete?.(1);
        else props.onFailure?.(mockOutcome, `fake ${mockOutcome}`);
      }, [props]);
      // Nothing is drawn, so tests judge the renderer by the props it was given.
      return null;
    },
  },
}));

const vr = screenName.VitaRewards;
const en = endPointsVitaReward.vitaEndorsments;
/**
 * Eight digits, the length at which the panel submits by itself.
 */
const PASSWORD = '05012533';

/**
 * One document is the upper limit of a card without an arrow.
 */
const ONE: VitaEndorsement = {
  policy_number: 'P1',
  policy_name: 'One Plan',
  document_list: [{ key: 'E-1', date: '2024-01-05 10:00:00' }],
};
/**
 * Three documents leave two for the collapsible body, enough to see that both appear on a flip.
 */
const THREE: VitaEndorsement = {
  policy_number: 'P3',
  policy_name: 'Three Plan',
  document_list: [
    { key: 'E-31', date: '2025-12-01 09:30:00' },
    { key: 'E-32', date: '2025-06-01 09:30:00' },
    { key: 'E-33', date: '2025-03-01 09:30:00' },
  ],
};

let backend: FakeVitaBackend;
let navigate: jest.SpyInstance;
let store: AppStore;

// Gives each test its own store and backend, so a flag or a request count from one test cannot
// show up in the next.
beforeEach(() => {
  store = makeStore();
  backend = fakeVitaBackend();
  // A default answer for the detail request, so tests that complete a password need no setup of
  // their own.
  backend.on(en.getEndorsementDetail, backend.reply({ base64: 'JVBERi0xLjQ=' }));
  mockOutcome = 'loaded';
  // Emptied in place, because the fake renderer keeps pushing to this same array.
  mockRendered.length = 0;
  resetAnalyticsForTests();
  resetCrashReportsForTests();
  registerVitaDestination(vr.FAQ.VitaCommonPdfView);
  // No navigator is mounted in these tests. The view asks both questions before going back, so
  // both must answer yes for `goBack` to be reached.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  // Kept in a variable because its recorded calls are also the source of the document id that
  // `openView` needs.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
// Restoring the mocks gives the shared navigation object its real methods back; otherwise the
// stubs would pile up from test to test.
afterEach(() => {
  backend.stop();
  resetVitaDestinationsForTests();
  jest.restoreAllMocks();
});

/**
 * Renders on the test's own store, so what the list dispatches can be read back from `store`.
 */
const openList = (data: VitaEndorsement[]) =>
  renderWithProviders(<EndorsementList data={data} />, { store });

/**
 * Replaces the field's whole text in one change, as a paste would, and then lets a request that it
 * may have started finish before the test goes on.
 */
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('input_vita_endorsement_password'), text);
  await act(settle);
};

describe('the policy cards', () => {
  it('a single document has no arrow and still opens the password panel', async () => {
    // Looks for the arrow by the id the expansion card derives from its own, so the absence of
    // that node shows the flip is off.
    await openList([ONE]);
    expect(screen.queryByTestId('expan_endorsment_P1_arrow')).toBeNull();
    await fireEvent.press(screen.getByTestId('vita_endorsement_document_E-1'));
    expect(screen.getByText('This document is password protected.')).toBeTruthy();
  });

  it('three documents open and close by the header row, each flip logged', async () => {
    const view = await openList([THREE]);
    // While closed, the second row is not merely hidden but absent from the tree; the first row
    // would be found here.
    expect(screen.queryByTestId('vita_endorsement_document_E-32')).toBeNull();
    await fireEvent.press(screen.getByTestId('expan_endorsment_P3'));
    expect(screen.getByTestId('vita_endorsement_document_E-32')).toBeTruthy();
    expect(screen.getByTestId('vita_endorsement_document_E-33')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('expan_endorsment_P3'));
    expect(screen.queryByTestId('vita_endorsement_document_E-32')).toBeNull();
    // The dispatched actions are reduced to the button ids in the order they were sent.
    const logged = view.actions
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action as unknown as { payload: { btnID: string } }).payload.btnID);
    // The suffix names what the press does, taken from the state before it: a closed card logs
    // expand, an open one narrow.
    expect(logged).toEqual(['expan_endorsment_P3_expand', 'expan_endorsment_P3_narrow']);
  });
});

describe('the password panel', () => {
  it.each(['dark', 'light'] as const)(
    'in the %s tone draws a white field with dark text, and rows wear drawn marks',
    async (tone) => {
      await renderWithProviders(<EndorsementList data={[ONE]} />, { store, tone });
      const row = screen.getByTestId('vita_endorsement_document_E-1');
      // The range covers pictographic emoji, so a row that used one in its text instead of a drawn
      // mark would fail.
      expect(row).not.toHaveTextContent(/[\u{1F300}-\u{1FAFF}]/u);
      expect(within(row).getByTestId('vita_endorsement_document_mark_E-1')).toBeTruthy();
      await fireEvent.press(row);
      const field = screen.getByTestId('input_vita_endorsement_password');
      expect(StyleSheet.flatten(field.props.style).color).toBe(vitaPalette.darkSkyblue);
      // The background belongs to the box around the input, hence the step up to the parent.
      expect(StyleSheet.flatten(field.parent?.props.style)).toMatchObject({
        backgroundColor: vitaPalette.white,
        borderRadius: 5,
      });
    },
  );

  it('waits at 7 digits, keeps them when closed, and submits and empties the field at 8', async () => {
    await openList([ONE]);
    await fireEvent.press(screen.getByTestId('vita_endorsement_document_E-1'));
    // One digit short: the field keeps the text and the backend must have received nothing.
    await type('0501253');
    expect(backend.to(en.getEndorsementDetail)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('vita_endorsement_password_close'));
    // Opening the panel again must not reset the field, so the seven digits are expected back.
    await fireEvent.press(screen.getByTestId('vita_endorsement_document_E-1'));
    expect(screen.getByTestId('input_vita_endorsement_password').props.value).toBe('0501253');
    await type(PASSWORD);
    expect(backend.to(en.getEndorsementDetail)).toHaveLength(1);
    expect(backend.to(en.getEndorsementDetail)[0].url).toContain('E-1');
    // The panel closed itself on submitting, so it is opened once more to see that the field was
    // emptied.
    await fireEvent.press(screen.getByTestId('vita_endorsement_document_E-1'));
    expect(screen.getByTestId('input_vita_endorsement_password').props.value).toBe('');
  });

  it('never submits a pasted 9, and submits once deleted back to 8', async () => {
    await openList([ONE]);
    await fireEvent.press(screen.getByTestId('vita_endorsement_document_E-1'));
    // Nine digits arrive in one change and never pass through eight, which shows that the length
    // must match exactly and not merely be reached.
    await type('050125331');
    expect(backend.to(en.getEndorsementDetail)).toHaveLength(0);
    await type(PASSWORD);
    expect(backend.to(en.getEndorsementDetail)).toHaveLength(1);
  });

  it('hands the document to the view by id only: no route, store, log or event holds the password', async () => {
    await openList([ONE]);
    await fireEvent.press(screen.getByTestId('vita_endorsement_document_E-1'));
    await type(PASSWORD);
    // The request names the document in its address, so this makes sure the password does not
    // travel there as well.
    expect(backend.to(en.getEndorsementDetail)[0].url).not.toContain(PASSWORD);
    // The params are compared as a whole: an additional field beside the id would fail the match
    // too.
    expect(navigate).toHaveBeenCalledWith(vr.FAQ.VitaCommonPdfView, {
      documentId: expect.any(String),
    });
    expect(JSON.stringify(navigate.mock.calls)).not.toContain(PASSWORD);
    // Serialising the entire state catches the password in whichever slice it might end up.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    expect(JSON.stringify(getAnalyticsRecordsForTests())).not.toContain(PASSWORD);
  });
});

/**
 * Reaches the view the way the app does: the real request runs first and leaves the document for
 * the hand-over, then the screen is rendered with the id that was passed to `navigate`. Rendering
 * it with an invented id would not find this document.
 */
const openView = async () => {
  await store.dispatch(
    vitaEndorsementsAction.getEndorsementDetail({
      ignoreAlert: true,
      endorsement_id: 'E-1',
      password: PASSWORD,
    }),
  );
  // The latest call is the one made by the request just awaited.
  const params = navigate.mock.calls.at(-1)?.[1] as { documentId: string };
  const route = { key: 'k', name: vr.FAQ.VitaCommonPdfView, params };
  type Props = ComponentProps<typeof ScreenVitaCommonPdfView>;
  await renderWithProviders(
    <ScreenVitaCommonPdfView
      navigation={undefined as unknown as Props['navigation']}
      route={route as unknown as Props['route']}
    />,
    {
      store,
    },
  );
  // Lets the fake renderer's answer and the updates that follow from it finish before a test looks
  // at the result.
  await act(settle);
};

describe('the protected view', () => {
  it('opens the document with the typed password and logs the view once', async () => {
    await openView();
    expect(mockRendered.at(-1)?.password).toBe(PASSWORD);
    // The reply holds bare base64, while the renderer must receive a data address with the PDF
    // type in front.
    expect(mockRendered.at(-1)?.source).toMatch(/^data:application\/pdf;base64,/);
    const events = getAnalyticsRecordsForTests().filter(
      (r) => r.kind === 'event' && r.name === 'vita_endorsement_pdf_view',
    );
    // The screen renders again after loading, and the event must still be counted once.
    expect(events).toHaveLength(1);
  });

  it('a wrong password closes the view and raises the pop-up, which "OK" lowers', async () => {
    // Set before the view opens, because the fake reads it as soon as it is mounted.
    mockOutcome = 'passwordIncorrect';
    await openView();
    expect(navigationRef.goBack).toHaveBeenCalled();
    expect(vitaEndorsementsSelect.getShowPopupPasswordIncorrect(store.getState())).toBe(true);
    // Every render failure is reported with the renderer's own message.
    expect(getCrashReportRecordsForTests()).toHaveLength(1);
    expect(getAnalyticsRecordsForTests()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'pdf',
          params: { action: 'PdfRenderError', error: 'fake passwordIncorrect' },
        }),
      ]),
    );
    // `goBack` is a stub and brings no list back, so the list is rendered here on the same store,
    // where the raised flag opens the pop-up straight away.
    await openList([ONE]);
    expect(screen.getByText('Incorrect Password')).toBeTruthy();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('vita_endorsement_incorrect_password_icon').props.style,
      ),
    ).toMatchObject({ width: 48, height: 48 });
    await fireEvent.press(screen.getByTestId('vita_endorsement_incorrect_password'));
    // The flag itself is checked, since the pop-up is only its reflection.
    expect(vitaEndorsementsSelect.getShowPopupPasswordIncorrect(store.getState())).toBe(false);
  });

  it('a file that cannot be read says so with a retry and goes to crash reporting', async () => {
    mockOutcome = 'other';
    await openView();
    expect(screen.getByText('This document cannot be opened')).toBeTruthy();
    // An unreadable file must keep the member on this screen and leave the password flag down,
    // unlike the failure in the previous test.
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    expect(vitaEndorsementsSelect.getShowPopupPasswordIncorrect(store.getState())).toBe(false);
    expect(getCrashReportRecordsForTests().length).toBeGreaterThan(0);
    // Changed before the press, so the renderer mounted by the retry succeeds and the notice can
    // go away.
    mockOutcome = 'loaded';
    await fireEvent.press(screen.getByTestId('vita_endorsement_pdf_retry'));
    await act(settle);
    expect(screen.queryByText('This document cannot be opened')).toBeNull();
  });
});
