import { makeStore } from '@/core/store/store';
import { torvex } from '@/services/torvex';

import { announcementsAction, announcementsSelect } from './announcementsSlice';

let call: jest.SpyInstance;
beforeEach(() => {
  call = jest.spyOn(torvex, 'call');
});
afterEach(() => jest.restoreAllMocks());

const reply = (payload: unknown) => ({ status: 'success' as const, payload });

describe('the announcement request', () => {
  it('sends the module body and maps the entries of the first element', async () => {
    call.mockResolvedValue(
      reply({
        error: null,
        data: [
          {
            data: [
              {
                campaign_id: 1,
                content_type: 'jsonstring',
                content_th: '{"text":"ไทย"}',
                content_en: '{"text":"English"}',
              },
            ],
          },
        ],
      }),
    );
    const store = makeStore();
    const result = await store.dispatch(
      announcementsAction.getAnnouncement({ module: 'HOME', ignoreAlert: true }),
    );
    expect(call).toHaveBeenCalledWith('POST', '/announcement', {
      key: 'HOME_ANNOUCEMENT',
      module: 'DASHBOARD',
    });
    expect(result.payload).toEqual([{ campaign_id: 1, text_th: 'ไทย', text_en: 'English' }]);
  });

  it.each([
    ['a failed call', { status: 'fail', error: new Error('Network Error') }, 'Network Error'],
    ['a reply without body', reply(null), 'Torvex resApi lose payload'],
    ['an error code', reply({ error: { code: 'E42' }, data: [] }), 'E42'],
    ['a reply without its data', reply({ error: null }), 'Reply unreadable'],
  ])('fails on %s, silently when asked', async (_, result, message) => {
    call.mockResolvedValue(result);
    const store = makeStore();
    const action = await store.dispatch(
      announcementsAction.getAnnouncement({ module: 'POLICY', ignoreAlert: true }),
    );
    expect(action.type).toBe('announcements/getInfo/rejected');
    expect(action.payload).toBe(message);
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });

  it('fails without an argument and sends nothing', async () => {
    const store = makeStore();
    const action = await store.dispatch(
      announcementsAction.getAnnouncement(undefined as unknown as { module: 'HOME' }),
    );
    expect(action.payload).toBe('lose payload');
    expect(call).not.toHaveBeenCalled();
  });
});

describe('the closed announcements', () => {
  it.each(['user/logoutHard', 'user/logoutSoft'])('are all shown again after %s', (type) => {
    const store = makeStore();
    store.dispatch(announcementsAction.close({ campaign_id: 1 }));
    store.dispatch(announcementsAction.close({ campaign_id: 'b' }));
    expect(announcementsSelect.listCloseId(store.getState())).toEqual([1, 'b']);
    store.dispatch({ type });
    expect(announcementsSelect.listCloseId(store.getState())).toEqual([]);
  });
});
