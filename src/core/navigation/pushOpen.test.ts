/*
 * Feeds made-up push messages to the handlers and checks what reaches the registered handler, the
 * analytics records and the crash-report records. The registered handlers are module state in
 * `pushOpen`, so a recording handler is set before each test and both slots are emptied after it.
 * A bad `param` and a throwing handler are tested apart, because they are caught at different
 * depths: the first still opens the notification, the second ends the call.
 */
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';
import type { PushMessage } from '@/platform/pushMessaging';

import {
  handleForegroundPush,
  handlePushOpen,
  notificationsAction,
  pushHandlers,
} from './pushOpen';

const opened: unknown[][] = [];

beforeEach(() => {
  opened.length = 0;
  resetAnalyticsForTests();
  resetCrashReportsForTests();
  // Keeps the three arguments of a call as one array, so the expectations below check id, type and
  // params together.
  pushHandlers.setHandleOnMessage((...args) => opened.push(args));
});

afterEach(() => {
  pushHandlers.setHandleOnMessage(null);
  pushHandlers.setForegroundMessage(null);
});

const message = (data: PushMessage['data']): PushMessage => ({
  data,
  notification: { title: 'Premium due', body: 'Your premium is due' },
});

const crashRecords = () => getCrashReportRecordsForTests();

describe('an opened notification', () => {
  it.each([
    ['background', 'push_noti_on_press_state_background'],
    ['quit', 'push_noti_on_press_state_quit'],
  ] as const)('from %s is logged and handed to the notification service', (origin, event) => {
    handlePushOpen(
      message({ id: 'N1', notificationType: 'payment', param: '{"policyNo":"P1"}' }),
      origin,
    );
    expect(getAnalyticsRecordsForTests()).toContainEqual({
      kind: 'event',
      name: event,
      params: { id: 'N1' },
    });
    expect(opened).toEqual([['N1', 'payment', { policyNo: 'P1' }]]);
    expect(crashRecords()).toEqual([]);
  });

  // The first two fail inside `JSON.parse`; `[1,2]` parses but is turned down by the array check.
  // All three end in the inner catch, so the handler is still called, with `{}`.
  it.each([
    ['absent', undefined, 'onNotificationOpenedApp'],
    ['not JSON', '{oops', 'onNotificationOpenedApp'],
    ['not a record', '[1,2]', 'onNotificationOpenedApp'],
  ])(
    'whose param is %s opens with an empty record and leaves one crash report',
    (_case, param, log) => {
      handlePushOpen(message({ id: 'N2', notificationType: 'claim', param }), 'background');
      expect(opened).toEqual([['N2', 'claim', {}]]);
      expect(crashRecords().filter((record) => record.kind === 'error')).toHaveLength(1);
      expect(crashRecords()).toContainEqual({ kind: 'log', message: log });
    },
  );

  it('that started the app logs its parse failure under its own text', () => {
    handlePushOpen(message({}), 'quit');
    expect(opened).toEqual([['', '', {}]]);
    // The trailing space matters: it is what separates this text from the one logged when the
    // handler fails.
    expect(crashRecords()).toContainEqual({ kind: 'log', message: 'getInitialNotification ' });
  });

  it('is dropped quietly before the notification service is part of the app', () => {
    pushHandlers.setHandleOnMessage(null);
    expect(() => handlePushOpen(message({ id: 'N3', param: '{}' }), 'background')).not.toThrow();
    expect(opened).toEqual([]);
  });

  it('survives a failing notification service, which is reported', () => {
    pushHandlers.setHandleOnMessage(() => {
      throw new Error('boom');
    });
    // `{}` parses, so both records come from the outer catch, the log before the error.
    handlePushOpen(message({ id: 'N4', param: '{}' }), 'background');
    expect(crashRecords()).toEqual([
      { kind: 'log', message: 'onNotificationOpenedApp' },
      expect.objectContaining({ kind: 'error', message: 'boom' }),
    ]);
  });
});

describe('a message in the foreground', () => {
  it('goes to whoever shows it, and is dropped while nobody does', () => {
    const shown: PushMessage[] = [];
    const incoming = message({ id: 'N5' });
    // No handler is set yet, and the message is not queued: `shown` ends up with the second
    // delivery alone.
    handleForegroundPush(incoming);
    pushHandlers.setForegroundMessage((m) => shown.push(m));
    handleForegroundPush(incoming);
    expect(shown).toEqual([incoming]);
  });
});

it('dispatches the notification target under the notifications slice’s own type', () => {
  expect(notificationsAction.setNavTo(null)).toEqual({
    type: 'notifications/setNavTo',
    payload: null,
  });
});
