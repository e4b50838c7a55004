/*
 * Runs the download-document thunks through a store against a fake back end and checks what the
 * request records hold afterwards. Each test makes its own store, sets the route before it
 * dispatches, and reads the outcome through the selectors. Replies can be held back and released
 * by hand, which lets a test decide the order in which overlapping requests are answered. The
 * other cases cover failures, logout and the error modal.
 */
import { makeStore } from '@/core/store/store';
import { userAction } from '@/core/slices/userSlice';
import { torvex } from '@/services/torvex';

import { type FakeReply, installFakeBackEnd, okReply } from '../../../test/fakeBackEnd';
import { downloadDocumentAction, downloadDocumentSelect } from './downloadDocumentSlice';

const backEnd = installFakeBackEnd();
const { getDocList, getElectronicDocuments } = torvex.endPoints.downloadDocument;

/** A reply that arrives only when the test lets it. */
function held() {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned; the empty function is just a starting value.
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

const NO_FORMS = { claims: [], services: [], ePolicies: [] };
const FORMS = {
  ...NO_FORMS,
  claims: [{ title: 'Health claim form', url: 'https://forms/health.pdf' }],
};

describe('the document lists', () => {
  it('keep the latest request of the general list, whatever answers first', async () => {
    const store = makeStore();
    const first = held();
    const second = held();
    const replies = [first, second];
    // Each request takes the next held reply, so the first dispatch waits on `first` and the
    // second on `second`. A third request would find none.
    backEnd.routes.set(getDocList, () => replies.shift()!.reply);
    const older = store.dispatch(downloadDocumentAction.getDocList({ ignoreAlert: true }));
    const newer = store.dispatch(downloadDocumentAction.getDocList({ ignoreAlert: true }));
    second.release(okReply(FORMS));
    await newer;
    // The older request is answered only after the newer one has settled. Its "Old form" is
    // readable, so it would replace the list if late outcomes were not ignored.
    first.release(okReply({ ...NO_FORMS, claims: [{ title: 'Old form', url: 'x' }] }));
    await older;
    const record = downloadDocumentSelect.docList(store.getState());
    expect(record.status).toBe('succeeded');
    expect(record.data.claims.map((form) => form.title)).toEqual(['Health claim form']);
    expect(record.data.services).toEqual([]);
  });

  it('end with the second language of the type list when the first answers last', async () => {
    const store = makeStore();
    const byLang = new Map([
      ['TH', held()],
      ['EN', held()],
    ]);
    // The reply is picked by the language sent, so the test does not depend on which request
    // arrives first.
    backEnd.routes.set(getElectronicDocuments, (data) => byLang.get(String(data.lang))!.reply);
    const thai = store.dispatch(
      downloadDocumentAction.getElectronicDocuments({
        lang: 'TH',
        clientID: 'C1',
        ignoreAlert: true,
      }),
    );
    const english = store.dispatch(
      downloadDocumentAction.getElectronicDocuments({
        lang: 'EN',
        clientID: 'C1',
        ignoreAlert: true,
      }),
    );
    // The list is emptied while the newer request runs.
    expect(downloadDocumentSelect.electronicDocuments(store.getState()).data).toEqual([]);
    byLang.get('EN')!.release(okReply([{ id: 1, text_en: 'Receipt', document_list: [] }]));
    await english;
    byLang.get('TH')!.release(okReply([{ id: 1, text_en: 'Thai reply', document_list: [] }]));
    await thai;
    const record = downloadDocumentSelect.electronicDocuments(store.getState());
    expect(record.data.map((type) => type.text_en)).toEqual(['Receipt']);
    // The thunk takes `clientID`, but the body must carry it as `client_id`.
    expect(backEnd.sent.find((sent) => sent.url === getElectronicDocuments)?.data).toMatchObject({
      client_id: 'C1',
    });
  });

  it('leave empty lists after a failure, not the previous reply, and show no error when asked', async () => {
    const store = makeStore();
    backEnd.routes.set(getDocList, () => okReply(FORMS));
    await store.dispatch(downloadDocumentAction.getDocList({ ignoreAlert: true }));
    // The first load fills the list so that there is something to lose. The second request empties
    // the record when it starts, so its failure leaves no forms behind.
    backEnd.routes.set(getDocList, () => ({ status: 500, body: {} }));
    await store.dispatch(downloadDocumentAction.getDocList({ ignoreAlert: true }));
    const record = downloadDocumentSelect.docList(store.getState());
    expect(record.status).toBe('failed');
    expect(record.error).not.toBe('');
    expect(record.data.claims).toEqual([]);
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });

  it.each([
    ['hard', userAction.logoutHard()],
    ['soft', userAction.logoutSoft()],
  ])('are forgotten at a %s logout', async (_, logout) => {
    const store = makeStore();
    backEnd.routes.set(getDocList, () => okReply(FORMS));
    await store.dispatch(downloadDocumentAction.getDocList({ ignoreAlert: true }));
    // The forms are loaded before this, otherwise a logout that did nothing would pass too. Both
    // logouts put the whole slice back to its initial state.
    store.dispatch(logout);
    const record = downloadDocumentSelect.docList(store.getState());
    expect(record.status).toBe('idle');
    expect(record.data.claims).toEqual([]);
  });

  it('opens the error modal when a document cannot be had', async () => {
    const store = makeStore();
    backEnd.routes.set(torvex.endPoints.downloadDocument.getDocument, () => ({
      status: 500,
      body: {},
    }));
    // No `ignoreAlert` here, unlike the calls above, so the failure must reach the user. The
    // dispatch resolves even when the thunk fails, hence the check on the request status.
    const result = await store.dispatch(downloadDocumentAction.getDocument({ id: 'ED-1' }));
    expect(result.meta.requestStatus).toBe('rejected');
    const state = store.getState().modalQueue;
    // The modal may be active or still queued; with neither, the expression is undefined and the
    // check fails.
    expect(state.activeModal ?? state.queue[0]).not.toBeUndefined();
  });
});
