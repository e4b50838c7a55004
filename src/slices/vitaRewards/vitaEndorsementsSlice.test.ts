/*
 * Exercises the endorsements slice through a real store against a fake back end, with navigation
 * replaced by a spy. Thunks are dispatched, then the sent request, the route parameters and the
 * selected state are compared. The cases cover the one-time hand-over of an opened document, the
 * reading of partial and unreadable lists, replies arriving out of order, and the return to the
 * initial state.
 */
import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { userAction } from '@/core/slices/userSlice';
import { endPointsVitaReward } from '@/services/endpoints';

import { REPLY_UNREADABLE } from '@/services/replyShape';

import {
  takeEndorsementDocument,
  toEndorsementList,
  vitaEndorsementsAction as action,
  vitaEndorsementsSelect as select,
} from './vitaEndorsementsSlice';
import { registerVitaDestination, resetVitaDestinationsForTests } from './vitaNavigation';
import { fakeVitaBackend, type FakeVitaBackend, memberStore } from './vitaTesting';

const ep = endPointsVitaReward.vitaEndorsments;
const PASSWORD = '05032533';

let backend: FakeVitaBackend;
let store: ReturnType<typeof memberStore>;
let navigate: jest.SpyInstance;

beforeEach(() => {
  backend = fakeVitaBackend();
  store = memberStore();
  // Without this registration getEndorsementDetail only logs and stays on the screen, so navigate
  // would not be called.
  registerVitaDestination(screenName.VitaRewards.FAQ.VitaCommonPdfView);
  // The thunk asks isReady before it navigates; no navigation container is mounted here, so the
  // answer is supplied.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.stop();
  // Registrations live outside the store, so a new store alone would not clear them for the next
  // test.
  resetVitaDestinationsForTests();
  jest.restoreAllMocks();
});

/**
 * Resolves with the settled action even when the thunk fails, so a test reads the error from
 * result.payload instead of catching it.
 */
const open = () =>
  store.dispatch(
    action.getEndorsementDetail({ ignoreAlert: true, endorsement_id: 'E-1', password: PASSWORD }),
  );

describe('endorsements state', () => {
  it('opens a document with its password kept out of the store, the route and the request', async () => {
    backend.on(ep.getEndorsementDetail, backend.reply({ base64: 'JVBERi0=' }));
    await open();
    expect(backend.sent[0].url).toBe(`${ep.getEndorsementDetail}E-1`);
    expect(JSON.stringify(backend.sent[0])).not.toContain(PASSWORD);
    // The password is part of the thunk's argument, so this would catch a reducer that stored the
    // argument.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    // The id is taken from the route because its counter is module state that keeps counting
    // across tests.
    const [[route, params]] = navigate.mock.calls as [[string, { documentId: string }]];
    expect(route).toBe(screenName.VitaRewards.FAQ.VitaCommonPdfView);
    expect(JSON.stringify(params)).not.toContain(PASSWORD);
    expect(takeEndorsementDocument(params.documentId)).toEqual({
      pdfBase64: 'data:application/pdf;base64,JVBERi0=',
      password: PASSWORD,
    });
    // Handed over once.
    expect(takeEndorsementDocument(params.documentId)).toBeNull();
    expect(select.getEndorsementDetail(store.getState()).status).toBe('succeeded');
  });

  it('fails with "lose base64" on an empty document and opens nothing', async () => {
    // The empty text is refused before the navigation step, so no document is kept and no route is
    // opened.
    backend.on(ep.getEndorsementDetail, backend.reply({ base64: '' }));
    const result = await open();
    expect(result.payload).toBe('lose base64');
    expect(navigate).not.toHaveBeenCalled();
  });

  // An empty list is a valid answer; a missing or null one is a failure, as the table of bad
  // replies below shows.
  it('keeps an empty list as a success', async () => {
    backend.on(ep.getEndorsementList, backend.reply({ endorsement_list: [] }));
    await store.dispatch(action.getEndorsementList({ ignoreAlert: true, lang: 'en' }));
    expect(select.getEndorsementList(store.getState())).toMatchObject({
      status: 'succeeded',
      data: { endorsement_list: [] },
    });
  });

  const policy = {
    policy_number: 'P1',
    policy_name: 'Health Plus',
    document_list: [{ key: 'E-1', date: '2025-12-01 09:30:00' }],
  };

  it('reads a list, dropping a policy without its number and a document without its key', () => {
    // Of four entries two survive: null and the policy with a null number go. P1 keeps only E-2,
    // whose absent date becomes "", and P2 gets an empty document list in place of the missing
    // one.
    expect(
      toEndorsementList({
        endorsement_list: [
          null,
          { ...policy, policy_number: null },
          {
            ...policy,
            policy_name: null,
            document_list: [null, { date: '2025-06-01 09:30:00' }, { key: 'E-2' }],
          },
          { policy_number: 'P2' },
        ],
      }),
    ).toEqual({
      endorsement_list: [
        { policy_number: 'P1', policy_name: '', document_list: [{ key: 'E-2', date: '' }] },
        { policy_number: 'P2', policy_name: '', document_list: [] },
      ],
    });
  });

  // The last two rows hold lists that are not empty but leave nothing readable. One unreadable
  // entry among good ones is merely dropped, while a list with none left fails the whole reply,
  // even when only a policy's documents are affected.
  it.each([
    ['no record', null],
    ['no list', {}],
    ['a null list', { endorsement_list: null }],
    ['policies all null', { endorsement_list: [null, null] }],
    ['documents all without key', { endorsement_list: [{ ...policy, document_list: [null] }] }],
  ])('fails a list reply with %s, never "no endorsement"', async (_, data) => {
    expect(() => toEndorsementList(data)).toThrow(REPLY_UNREADABLE);
    backend.on(ep.getEndorsementList, backend.reply(data));
    const result = await store.dispatch(
      action.getEndorsementList({ ignoreAlert: true, lang: 'en' }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(select.getEndorsementList(store.getState())).toMatchObject({
      status: 'failed',
      data: null,
    });
  });

  it('keeps the list that comes last, even when it answers the earlier request', async () => {
    // Each request stays pending until the test calls its resolver, which lets the replies be
    // released in a chosen order.
    const answers: ((answer: ReturnType<typeof backend.reply>) => void)[] = [];
    backend.on(ep.getEndorsementList, () => new Promise((answer) => answers.push(answer)));
    const first = store.dispatch(action.getEndorsementList({ ignoreAlert: true, lang: 'en' }));
    const second = store.dispatch(action.getEndorsementList({ ignoreAlert: true, lang: 'th' }));
    // Both requests must have reached the back end first, otherwise answers[1] could still be
    // undefined.
    await waitFor(() => expect(answers).toHaveLength(2));
    const listOf = (id: string) => ({
      endorsement_list: [{ policy_number: id, policy_name: '', document_list: [] }],
    });
    // The newer "th" request is answered first and the older "en" one afterwards. The late reply
    // still overwrites the stored list, so the state ends with EN-1, not TH-1.
    answers[1](backend.reply(listOf('TH-1')));
    await second;
    answers[0](backend.reply(listOf('EN-1')));
    await first;
    expect(select.getEndorsementList(store.getState())).toMatchObject({
      status: 'succeeded',
      data: listOf('EN-1'),
    });
  });

  it('raises and lowers the wrong-password flag, a boolean only', () => {
    store.dispatch(action.showPopupPasswordIncorrect());
    expect(select.getShowPopupPasswordIncorrect(store.getState())).toBe(true);
    store.dispatch(action.hidePopupPasswordIncorrect());
    expect(select.getShowPopupPasswordIncorrect(store.getState())).toBe(false);
  });

  // The slice matches the logouts by their type strings, so using the real action creators also
  // proves that those strings still agree.
  it.each([
    ['reset', action.reset()],
    ['a hard logout', userAction.logoutHard()],
    ['a soft logout', userAction.logoutSoft()],
  ])('returns to the start after %s', async (_name, clear) => {
    // Fills the detail record and raises the flag first, so that the clearing action has something
    // to undo.
    backend.on(ep.getEndorsementDetail, backend.reply({ base64: 'JVBERi0=' }));
    await open();
    store.dispatch(action.showPopupPasswordIncorrect());
    store.dispatch(clear);
    const state = store.getState();
    expect(select.getShowPopupPasswordIncorrect(state)).toBe(false);
    // This record starts without a data field, unlike the list record below, which starts with
    // null.
    expect(select.getEndorsementDetail(state)).toEqual({
      requestId: '',
      status: 'idle',
      error: null,
    });
    expect(select.getEndorsementList(state).data).toBeNull();
  });
});
