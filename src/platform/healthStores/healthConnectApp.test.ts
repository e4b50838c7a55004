/*
 * Checks which address `openHealthConnectApp` hands to its opener, with plain objects standing in
 * for the phone's linking: the app's intent, the store page, or none at all.
 */
import {
  HEALTH_CONNECT_INTENT,
  HEALTH_CONNECT_STORE_PAGE,
  openHealthConnectApp,
} from './healthConnectApp';

const openerThat = (canOpen: boolean) => {
  const opened: string[] = [];
  return {
    opened,
    // Says yes to the intent alone, so asking about another address would lead to the store page
    // and fail the first case.
    canOpenURL: async (url: string) => canOpen && url === HEALTH_CONNECT_INTENT,
    openURL: async (url: string) => {
      opened.push(url);
    },
  };
};

describe('opening Health Connect', () => {
  it.each([
    [true, HEALTH_CONNECT_INTENT],
    [false, HEALTH_CONNECT_STORE_PAGE],
  ])('on Android, when the app can be opened (%s), opens %s', async (canOpen, expected) => {
    const opener = openerThat(canOpen);
    await openHealthConnectApp(opener, 'android');
    expect(opener.opened).toEqual([expected]);
  });

  it('does nothing on iOS', async () => {
    const opener = openerThat(true);
    await openHealthConnectApp(opener, 'ios');
    expect(opener.opened).toEqual([]);
  });

  it('hands a failed opening to the caller', async () => {
    const opener = {
      canOpenURL: async () => false,
      openURL: async () => Promise.reject(new Error('no store')),
    };
    await expect(openHealthConnectApp(opener, 'android')).rejects.toThrow('no store');
  });
});
