/*
 * Runs the same back-key checks on the browser and phone twins, then checks the exit, where the
 * two differ. Both twins keep their listeners in module variables that outlive a test, so the
 * hooks reset them before each one. System calls on the phone side are replaced by spies, which
 * are restored afterwards.
 */
import { BackHandler } from 'react-native';

import type * as WebTwin from './index';
import * as phone from './index.native';

// The browser twin itself, which jest's phone resolution of the plain name would pass over.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the twin by its file name
const web = require('./index.ts') as typeof WebTwin;

describe.each([
  ['browser', web],
  ['phone', phone],
])('the back key in the %s', (_name, twin) => {
  beforeEach(() => twin.hardwareBackTestHooks.reset());
  afterEach(() => jest.restoreAllMocks());

  it('asks the newest listener first and stops at the first that handles the press', () => {
    const asked: string[] = [];
    twin.hardwareBack.addListener(() => {
      asked.push('older');
      return true;
    });
    twin.hardwareBack.addListener(() => {
      asked.push('newer');
      return false;
    });
    expect(twin.hardwareBackTestHooks.pressBack()).toBe(true);
    // The newer listener answers false, so the press goes on to the older one.
    expect(asked).toEqual(['newer', 'older']);
  });

  it('reaches a listener no more once it has stopped, and reports an unhandled press', () => {
    const handler = jest.fn(() => true);
    const stop = twin.hardwareBack.addListener(handler);
    stop();
    expect(twin.hardwareBackTestHooks.pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('the exit', () => {
  beforeEach(() => web.hardwareBackTestHooks.reset());
  afterEach(() => jest.restoreAllMocks());

  it('leaves the browser app closed and tells those watching, once', () => {
    const watcher = jest.fn();
    const stop = web.hardwareBack.subscribeClosed(watcher);
    expect(web.hardwareBack.isClosed()).toBe(false);
    web.hardwareBack.exitApp();
    // The second exit finds the state already closed and returns before telling the watchers, so
    // the count stays at one.
    web.hardwareBack.exitApp();
    expect(web.hardwareBack.isClosed()).toBe(true);
    expect(watcher).toHaveBeenCalledTimes(1);
    // Reopening is a change of state too and calls the watcher again, so its calls are counted
    // before this.
    web.hardwareBackTestHooks.reset();
    expect(web.hardwareBack.isClosed()).toBe(false);
    stop();
  });

  it('closes the app through the system on the phone, which never shows itself closed', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    phone.hardwareBack.exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(phone.hardwareBack.isClosed()).toBe(false);
  });

  it('hands the phone listeners to the system back key', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const handler = () => true;
    const stop = phone.hardwareBack.addListener(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    // Stopping also takes the handler out of the phone twin's own list, which this block's
    // beforeEach does not reset.
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
