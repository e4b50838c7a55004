/*
 * Checks the modal queue in two steps: first the reducer alone, from hand-built states, then the
 * path by which a failed operation becomes an error modal. The failure tests mostly feed the
 * reducer an action from `openModalByErrMsg`; the last one lets a failing thunk reach the queue
 * through a real store. Their texts come from the shared translation lookup, so that group starts
 * in English and returns to it after each test.
 */
import { createAppThunk } from '@/core/store/createAppThunk';
import { openModalByErrMsg } from '@/core/store/failureActions';
import { makeStore } from '@/core/store/store';
import { i18n, initTranslations } from '@/i18n';

import {
  type ModalQueueEntry,
  modalQueueAction,
  modalQueueInitialState,
  modalQueueSelect,
  modalQueueSlice,
  type ModalQueueState,
} from './modalQueueSlice';

/**
 * The id doubles as the title, which keeps entries easy to tell apart in a failure report.
 */
const entry = (id: string, type = 'normal'): ModalQueueEntry => ({
  id,
  props: { type, payload: { title: id } },
});
const A = entry('a');
const B = entry('b');
const C = entry('c');
/**
 * Shares its id with `A` but has another type, for the case where one id is both active and
 * waiting.
 */
const A2 = entry('a', 'normal2');

const state = (active: ModalQueueEntry | null, queue: ModalQueueEntry[] = []): ModalQueueState => ({
  activeModal: active,
  queue,
});
/**
 * Reduces a state to what the table compares. Waiting entries carry their type, so `state(A, [A2,
 * B])` becomes active `a` with queue `a:normal2`, `b:normal`, and a twin cannot pass for the
 * original.
 */
const ids = ({ activeModal, queue }: ModalQueueState) => ({
  active: activeModal?.id ?? null,
  queue: queue.map((waiting) => `${waiting.id}:${waiting.props.type}`),
});

describe('the modal queue', () => {
  // Each row gives a name, the state before, the action and the state after. The active modal is
  // held outside the queue, and the first one waiting takes its place when it goes. Clearing drops
  // the waiting matches before that promotion: with A active and B, C waiting, clearing `a` and
  // `b` must show C, never B.
  it.each<
    [string, ModalQueueState, Parameters<typeof modalQueueSlice.reducer>[1], ModalQueueState]
  >([
    ['opens with none active', state(null), modalQueueAction.openModal(A), state(A)],
    ['waits while one is active', state(A), modalQueueAction.openModal(B), state(A, [B])],
    ['waits behind those waiting', state(A, [B]), modalQueueAction.openModal(C), state(A, [B, C])],
    [
      'opens several with none active',
      state(null),
      modalQueueAction.openModals([A, B, C]),
      state(A, [B, C]),
    ],
    [
      'queues several behind the active one',
      state(A),
      modalQueueAction.openModals([B, C]),
      state(A, [B, C]),
    ],
    [
      'opens nothing for an empty list',
      state(A, [B]),
      modalQueueAction.openModals([]),
      state(A, [B]),
    ],
    ['closes to the next waiting', state(A, [B, C]), modalQueueAction.closeModal(), state(B, [C])],
    ['closes to nothing', state(A), modalQueueAction.closeModal(), state(null)],
    ['closes nothing when none is active', state(null), modalQueueAction.closeModal(), state(null)],
    [
      'clears a waiting id, leaving the active one',
      state(A, [B, C]),
      modalQueueAction.clearModalId('b'),
      state(A, [C]),
    ],
    [
      'clears the active id and its waiting twin',
      state(A, [A2, B]),
      modalQueueAction.clearModalId('a'),
      state(B),
    ],
    ['clears the active id to nothing', state(A), modalQueueAction.clearModalId('a'), state(null)],
    [
      'clears an unknown id without change',
      state(A, [B]),
      modalQueueAction.clearModalId('x'),
      state(A, [B]),
    ],
    [
      'clears several ids at once',
      state(A, [B, C]),
      modalQueueAction.clearModalIds(['a', 'b']),
      state(C),
    ],
    [
      'clears several waiting ids only',
      state(A, [B, C]),
      modalQueueAction.clearModalIds(['c', 'b']),
      state(A),
    ],
    [
      'clears an empty list without change',
      state(A, [B]),
      modalQueueAction.clearModalIds([]),
      state(A, [B]),
    ],
    ['closes all', state(A, [B, C]), modalQueueAction.closeAllModals(), state(null)],
  ])('%s', (_name, before, action, after) => {
    expect(ids(modalQueueSlice.reducer(before, action))).toEqual(ids(after));
  });

  it('keeps an entry object as it was queued', () => {
    // Compares the whole entry, since the table above looks only at ids and types and would miss a
    // changed payload.
    const next = modalQueueSlice.reducer(modalQueueInitialState, modalQueueAction.openModal(A));
    expect(next.activeModal).toEqual(A);
  });
});

describe('a failure in the modal queue', () => {
  beforeAll(async () => {
    await initTranslations('en');
  });
  // One test below switches the shared lookup to Thai; without this the English texts expected
  // after it would not match.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // The defaults describe an alert that should be shown, so each test names only what it changes.
  // `formAction` is the failed operation, which also forms the modal's id.
  const failure = (errMsg: string, formAction = 'policy/fetchList', ignoreAlert = false) =>
    openModalByErrMsg({ errMsg, formAction, ignoreAlert, params: {}, screenName: 'Home' });

  it('queues nothing when its caller ignores the alert', () => {
    const next = modalQueueSlice.reducer(state(A), failure('boom', 'x/y', true));
    expect(next).toEqual(state(A));
  });

  it('queues nothing for an ended session, which has its own notice', () => {
    // `ignoreAlert` is false here, so the message alone keeps the modal out.
    expect(modalQueueSlice.reducer(state(A), failure('Session expired'))).toEqual(state(A));
  });

  it('queues a "normal2" error modal behind the active one, with the default texts', () => {
    const next = modalQueueSlice.reducer(state(A), failure('boom'));
    expect(next.activeModal).toEqual(A);
    // The id is `error_` followed by the operation. The raw message is kept in `devMsg`, apart
    // from the translated texts the user reads.
    expect(next.queue).toEqual([
      {
        id: 'error_policy/fetchList',
        props: {
          type: 'normal2',
          payload: {
            icon: 'Warning',
            title: 'Something went wrong',
            description: 'We could not complete your request. Please try again later.',
            devAction: 'policy/fetchList',
            devMsg: 'boom',
          },
        },
      },
    ]);
  });

  it('shows the network texts for "Network Error", in the language of the moment', async () => {
    // The switch comes before the action is made and reduced, because the entry stores finished
    // strings and not translation keys.
    await i18n.changeLanguage('th');
    const next = modalQueueSlice.reducer(state(null), failure('Network Error'));
    expect(next.activeModal?.props.payload).toMatchObject({
      title: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
      devMsg: 'Network Error',
    });
  });

  // The full stop and the colon are i18next's default separators for key paths and namespaces.
  // Split there, the first two messages would never match their entries; the third has neither and
  // shows the ordinary case.
  it.each([
    ['timeout of 60000ms exceeded.', 'Title with a full stop'],
    ['Error: ECONNABORTED', 'Title with a colon'],
    ['notEligible', 'Not eligible'],
  ])('finds an operation\'s own texts for "%s" as one key', (errMsg, title) => {
    // The two closing flags merge deeply and overwrite, so the other alert texts survive beside
    // the added ones. The additions stay in the shared lookup for the tests that follow.
    i18n.addResourceBundle(
      'en',
      'alert',
      {
        action: {
          'myHealthCare/telemedCheckBenefitRemaining': {
            [errMsg]: { title, description: 'Own text', btn: { close: 'Got it' } },
          },
        },
      },
      true,
      true,
    );
    const next = modalQueueSlice.reducer(
      state(null),
      failure(errMsg, 'myHealthCare/telemedCheckBenefitRemaining'),
    );
    // The operation's own `btn.close` text arrives as `btnRejectText`.
    expect(next.activeModal?.props.payload).toMatchObject({
      title,
      description: 'Own text',
      btnRejectText: 'Got it',
    });
  });

  // None of these has texts of its own under `user/login`. The second looks like a full key path
  // and the third has an empty segment, yet both must be treated as plain messages and not
  // followed as paths.
  it.each(['timeout of 60000ms exceeded', 'alert:action.simple.networkError', 'action..simple'])(
    'falls back to the default texts for "%s"',
    (errMsg) => {
      const next = modalQueueSlice.reducer(state(null), failure(errMsg, 'user/login'));
      expect(next.activeModal?.props.payload).toMatchObject({
        title: 'Something went wrong',
        devMsg: errMsg,
      });
    },
  );

  it('reaches the queue from a failing async action, and not from one that ignores the alert', async () => {
    const store = makeStore();
    // A thunk made by the app's own factory, so the failure travels the same way as a real
    // operation's, with no modal action dispatched by the test.
    const failing = createAppThunk<never, { ignoreAlert?: boolean } | undefined>(
      'example/fail',
      async () => {
        throw new Error('Network Error');
      },
    );
    // The ignored failure goes first on the same store: the queue has to be still empty after it,
    // and the second failure then becomes active at once.
    await store.dispatch(failing({ ignoreAlert: true }));
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
    await store.dispatch(failing(undefined));
    // The id is built from the thunk's type prefix, and the title is the English network text,
    // chosen by the thrown message.
    expect(modalQueueSelect.activeModal(store.getState())).toMatchObject({
      id: 'error_example/fail',
      props: { payload: { title: 'No internet connection' } },
    });
  });
});
