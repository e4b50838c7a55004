/*
 * Runs `notificationApi` against a stub adapter in place of the network, so the service client and
 * the reply readers take part as they are. A test sets `replyData`, makes a call, then checks the
 * result or the request recorded in `sent`; both are reset before each test. Single fields and
 * rows are read leniently, while a reply whose list is missing or wholly unreadable must fail.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { endPointsDataService } from './endpoints';
import { notificationApi } from './notificationApi';
import { REPLY_UNREADABLE } from './replyUnreadable';
import { setServiceAdapterForTests } from './serviceClient';

let sent: InternalAxiosRequestConfig[];
let replyData: unknown;

/**
 * Reads `replyData` at the time of the request, so a test has to set it before calling. The status
 * is fixed at 200: failures here come from the reply's body.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: replyData, status: 200, statusText: '', headers: {}, config } as AxiosResponse;
};

/**
 * axios may have turned the body into JSON text before the adapter sees it, so it is parsed back
 * for comparison.
 */
const bodyOf = (config: InternalAxiosRequestConfig): unknown =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;

beforeEach(() => {
  sent = [];
  // Enough for the posts, which only need a reply without an error; a test that reads a list has
  // to set its own.
  replyData = { data: {}, error: null };
  setServiceAdapterForTests(adapter);
});
afterAll(() => setServiceAdapterForTests());

/**
 * Taken from the table the API itself uses, so the tests check which end point is called, not how
 * its path is spelled.
 */
const { notification } = endPointsDataService;

describe('notificationApi', () => {
  it('reads the settings into typed records, whatever the back end left out', async () => {
    replyData = {
      data: {
        settings: [
          {
            title_th: 'ข่าว',
            title_en: 'News',
            priority: '2',
            list_setting: [
              {
                notification_type: 'CAMPAIGN',
                flag: 'true',
                display_mode: 'toggle',
                title_th: 'แคมเปญ',
                title_en: 'Campaigns',
                priority: 1,
              },
              'not a setting',
            ],
          },
          { title_en: 'Bare' },
        ],
      },
      error: null,
    };
    // The text '2' becomes the number 2 and 'true' the boolean, while the entry that is not a
    // record is dropped. The bare category is kept: its missing list reads as empty, and its
    // missing priority becomes the largest safe integer, which sorts it last.
    await expect(notificationApi.getSetting()).resolves.toEqual([
      {
        title_th: 'ข่าว',
        title_en: 'News',
        priority: 2,
        list_setting: [
          {
            notification_type: 'CAMPAIGN',
            flag: true,
            display_mode: 'toggle',
            title_th: 'แคมเปญ',
            title_en: 'Campaigns',
            priority: 1,
            route: '',
          },
        ],
      },
      {
        title_th: '',
        title_en: 'Bare',
        priority: Number.MAX_SAFE_INTEGER,
        list_setting: [],
      },
    ]);
    // axios lower-cases the method before the adapter gets it, hence 'get' although the API passes
    // 'GET'.
    expect(sent[0]).toMatchObject({ method: 'get', url: notification.getSetting });
  });

  it('reads the inbox, with the target parameters as a record', async () => {
    replyData = {
      data: {
        messages: [
          {
            id: 'N1',
            status: 'Unread',
            notification_type: 'HYPERLINK',
            title_en: 'Open the link',
            param: { url: 'https://x' },
          },
          { id: 'N2', title_th: 'ข่าว', param: '{"not":"a record"}' },
        ],
      },
      error: null,
    };
    const messages = await notificationApi.getMsg();
    // N2 passes with a Thai title alone. Its `param` is JSON text, which is not parsed: anything
    // but a record reads as an empty one.
    expect(messages.map(({ id, status, param }) => ({ id, status, param }))).toEqual([
      { id: 'N1', status: 'Unread', param: { url: 'https://x' } },
      { id: 'N2', status: '', param: {} },
    ]);
  });

  it('drops an inbox row without its id or any title, keeping the readable ones', async () => {
    // N1 has an id, but its null titles read as empty texts and a description does not stand in
    // for a title. The third row has a title but no id, so only N3 is left.
    replyData = {
      data: {
        messages: [
          null,
          { id: 'N1', title_th: null, title_en: null, description_en: 'Body' },
          { id: null, title_en: 'No id' },
          { id: 'N3', title_en: 'Paid', description_th: null, extra: { nested: true } },
        ],
      },
      error: null,
    };
    const messages = await notificationApi.getMsg();
    // `extra` is gone because the message is built field by field, though the loose shape lets
    // unknown keys through.
    expect(messages).toEqual([
      {
        id: 'N3',
        status: '',
        notification_type: '',
        title_th: '',
        title_en: 'Paid',
        description_th: '',
        description_en: '',
        created_at: '',
        param: {},
      },
    ]);
  });

  it.each([
    ['no data', { data: undefined, error: null }],
    ['a record without its list', { data: {}, error: null }],
    ['a null list', { data: { messages: null }, error: null }],
    ['a list that is text', { data: { messages: 'none' }, error: null }],
  ])('fails an inbox reply with %s, never "no new message"', async (_, reply) => {
    replyData = reply;
    await expect(notificationApi.getMsg()).rejects.toThrow();
  });

  // The outer `settings` list is required, unlike a category's own `list_setting`, which may be
  // absent and then reads as empty.
  it.each([
    ['a record without its list', { data: {}, error: null }],
    ['a null list', { data: { settings: null }, error: null }],
  ])('fails a settings reply with %s', async (_, reply) => {
    replyData = reply;
    await expect(notificationApi.getSetting()).rejects.toThrow();
  });

  // An empty list is a valid answer, and an unreadable row costs only itself. N1 needs its title
  // here, as an id alone would not keep it.
  it.each([
    ['no message', { messages: [] }, []],
    ['its records only', { messages: [null, { id: 'N1', title_en: 'Premium due' }] }, ['N1']],
  ])('reads a list of messages as %s', async (_, data, ids) => {
    replyData = { data, error: null };
    expect((await notificationApi.getMsg()).map((message) => message.id)).toEqual(ids);
  });

  // Dropping rows has a limit: a null beside a good row is skipped, but `[null, null]` leaves
  // nothing readable and the whole reply is refused.
  it.each([
    ['no data', { error: null }],
    ['messages none of which is a record', { data: { messages: [null, null] }, error: null }],
  ])('fails on a reply with %s, never giving "no new message"', async (_, reply) => {
    replyData = reply;
    await expect(notificationApi.getMsg()).rejects.toThrow(REPLY_UNREADABLE);
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before `beforeEach` puts the stub in place.
  it.each([
    [
      'updateToggle',
      () => notificationApi.updateToggle({ notification_type: 'BLC', flag: false }),
      notification.updateToggle,
      { notification_type: 'BLC', flag: false },
    ],
    [
      'updateMsgToRead',
      () => notificationApi.updateMsgToRead({ id: 'N1' }),
      notification.updateMsgToRead,
      { id: 'N1' },
    ],
    [
      'setPushId',
      () => notificationApi.setPushId({ push_id: 'token-1' }),
      notification.setPushId,
      { push_id: 'token-1' },
    ],
  ])('%s posts its fields in the family envelope', async (_, call, url, data) => {
    await call();
    expect(sent[0]).toMatchObject({ method: 'post', url });
    // `toMatchObject` allows further fields, and of `appContext` only its being an object is
    // checked.
    expect(bodyOf(sent[0])).toMatchObject({ data, appContext: expect.any(Object) });
  });

  it('fails with the back end’s error code', async () => {
    // Sent with status 200, so the rejection has to come from the `error` record, whose code
    // becomes the message.
    replyData = { data: null, error: { code: 'NOTI_UNKNOWN_TYPE' } };
    await expect(
      notificationApi.updateToggle({ notification_type: 'X', flag: true }),
    ).rejects.toThrow('NOTI_UNKNOWN_TYPE');
  });
});
