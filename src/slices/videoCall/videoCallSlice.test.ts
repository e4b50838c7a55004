import { makeStore } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { errorReply, installFakeBackEnd, okReply } from '../../../test/fakeBackEnd';

import {
  videoCallPurchaseInsuranceAction,
  videoCallPurchaseInsuranceSelect,
} from './videoCallSlice';
import { VIDEO_CALL_INFO_INITIAL } from './videoCallTypes';

const backEnd = installFakeBackEnd();
const { videoCallMain, videoCallPurchaseInsurance } = torvex.endPoints.videoCall;

const OPEN = {
  ...VIDEO_CALL_INFO_INITIAL,
  name: 'main',
  open: true,
  vip: true,
  msg_close: { en: { title: 'Closed', desc: 'Later' }, th: { title: 'ปิด', desc: 'ภายหลัง' } },
};

const errorShown = (store: ReturnType<typeof makeStore>) => {
  const { activeModal, queue } = store.getState().modalQueue;
  return activeModal !== null || queue.length > 0;
};

describe('videoCallPurchaseInsurance/getInfo', () => {
  it('fails without an argument, shows the message and records the failure', async () => {
    const store = makeStore();
    const result = await store.dispatch(videoCallPurchaseInsuranceAction.getInfo());
    expect(result.payload).toBe('require payload action');
    expect(errorShown(store)).toBe(true);
    expect(videoCallPurchaseInsuranceSelect.getInfo(store.getState()).status).toBe('failed');
  });

  it.each([
    ['purchase', videoCallPurchaseInsurance.getMessage],
    ['main', videoCallMain.getMessage],
    ['anything', videoCallMain.getMessage],
  ])('asks the line of type "%s"', async (type, path) => {
    const store = makeStore();
    backEnd.routes.set(path, () => okReply(OPEN));
    const result = await store.dispatch(videoCallPurchaseInsuranceAction.getInfo({ type }));
    expect(result.payload).toEqual(OPEN);
    expect(backEnd.sent.map((request) => request.url)).toEqual([path]);
  });

  it.each([
    ['an error code', errorReply('VC500'), 'VC500'],
    ['no body', { body: '' }, 'Torvex resApi lose payload'],
  ])('rejects a reply with %s', async (_, reply, message) => {
    const store = makeStore();
    backEnd.routes.set(videoCallMain.getMessage, () => reply);
    const result = await store.dispatch(videoCallPurchaseInsuranceAction.getInfo({ type: 'main' }));
    expect(result.payload).toBe(message);
  });

  it('resolves a reply whose error is an empty record, filling missing texts', async () => {
    const store = makeStore();
    backEnd.routes.set(videoCallMain.getMessage, () => ({
      body: { data: { open: true, vip: false }, error: {} },
    }));
    const result = await store.dispatch(videoCallPurchaseInsuranceAction.getInfo({ type: 'main' }));
    expect(result.payload).toMatchObject({
      open: true,
      msg_close: { en: { title: '', desc: '' }, th: { title: '', desc: '' } },
      day_of_week: [1, 2, 3, 4, 5],
    });
  });

  it.each([
    ['its notice null', null],
    ['no notice', undefined],
    ['a notice that is a list', []],
    ['a language of its notice null', { en: null }],
    ['a notice text that is a record', { th: { title: {} } }],
  ])('opens the call of an open line with %s, its notice blank', async (_, notice) => {
    const store = makeStore();
    backEnd.routes.set(videoCallMain.getMessage, () => okReply({ ...OPEN, msg_close: notice }));
    const result = await store.dispatch(videoCallPurchaseInsuranceAction.getInfo({ type: 'main' }));
    expect(result.payload).toEqual({ ...OPEN, msg_close: VIDEO_CALL_INFO_INITIAL.msg_close });
    expect(errorShown(store)).toBe(false);
  });

  const CLOSED = { ...OPEN, open: false };
  it.each([
    ['no data', { data: null, error: null }],
    ['a closed line whose notice is null', { data: { ...CLOSED, msg_close: null }, error: null }],
    ['a closed line without its notice', { data: { open: false } }],
    [
      'a closed line whose notice has a language null',
      { data: { ...CLOSED, msg_close: { en: null } } },
    ],
    [
      'a closed line whose notice text is a record',
      { data: { ...CLOSED, msg_close: { th: { title: {} } } } },
    ],
    ['no open flag', { data: { ...OPEN, open: undefined }, error: null }],
    ['an open flag that is no yes or no', { data: { ...OPEN, open: 'Y' }, error: null }],
  ])('fails on a reply with %s, never reading the line as closed', async (_, body) => {
    const store = makeStore();
    backEnd.routes.set(videoCallMain.getMessage, () => ({ body }));
    const result = await store.dispatch(videoCallPurchaseInsuranceAction.getInfo({ type: 'main' }));
    expect(result.payload).toBe('Reply unreadable');
    expect(errorShown(store)).toBe(true);
  });

  it('reads flags written as text and keeps unknown fields out of the answer', async () => {
    const store = makeStore();
    backEnd.routes.set(videoCallMain.getMessage, () =>
      okReply({ ...OPEN, open: 'true', vip: 'false', extra: { x: 1 } }),
    );
    const result = await store.dispatch(videoCallPurchaseInsuranceAction.getInfo({ type: 'main' }));
    expect(result.payload).toEqual({ ...OPEN, vip: false });
  });

  it('keeps the earlier answer when a later request fails, and forgets it at logout', async () => {
    const store = makeStore();
    backEnd.routes.set(videoCallMain.getMessage, () => okReply(OPEN));
    await store.dispatch(videoCallPurchaseInsuranceAction.getInfo({ type: 'main' }));
    backEnd.routes.set(videoCallMain.getMessage, () => errorReply('VC500'));
    await store.dispatch(videoCallPurchaseInsuranceAction.getInfo({ type: 'main' }));
    expect(videoCallPurchaseInsuranceSelect.getInfo(store.getState())).toMatchObject({
      status: 'failed',
      error: 'VC500',
      data: OPEN,
    });
    store.dispatch({ type: 'user/logoutSoft' });
    expect(videoCallPurchaseInsuranceSelect.getInfo(store.getState()).data).toEqual(
      VIDEO_CALL_INFO_INITIAL,
    );
  });
});
