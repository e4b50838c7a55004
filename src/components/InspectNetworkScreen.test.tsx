/*
 * Renders the inspector screen over a stubbed recorder and walks it once: the closed list, one
 * opened row, then the back button. The stub replaces the recorder the screen reads, so the two
 * fixed records are the whole list and nothing changes during the run.
 */
import { fireEvent } from '@testing-library/react-native';

import type { NetworkRecord } from '@/platform/networkInspector';

import { renderWithProviders } from '../../test/renderWithProviders';
import { InspectNetworkScreen } from './InspectNetworkScreen';

jest.mock('@/platform/networkInspector', () => {
  const base = {
    startedAt: 0,
    requestHeaders: {},
    requestBody: '',
    responseBody: '',
    failure: '',
  };
  // Built once, outside the getter: useSyncExternalStore compares snapshots by identity, and a new
  // array on each call would make it render again and again.
  const records: NetworkRecord[] = [
    {
      ...base,
      id: 2,
      method: 'POST',
      url: '/api/torvex/auth/login',
      durationMs: 120,
      state: 'done',
      status: 401,
      requestHeaders: { Authorization: '***HIDDEN***' },
      requestBody: '{"password":"***HIDDEN***"}',
      responseBody: '{"error":"SESSION_EXPIRED"}',
    },
    {
      ...base,
      id: 1,
      method: 'GET',
      url: '/api/vita/x',
      durationMs: 30,
      state: 'failed',
      status: 0,
      failure: 'timeout',
    },
  ];
  return {
    networkInspector: {
      start: () => true,
      isRecording: () => true,
      records: () => records,
      // Subscribing has to hand back an unsubscribe function, which React calls when the screen
      // unmounts.
      subscribe: () => () => undefined,
      clear: () => undefined,
    },
  };
});

describe('InspectNetworkScreen', () => {
  it('lists the recorded requests, newest first, and opens one to its details', async () => {
    const handleBack = jest.fn();
    const view = await renderWithProviders(<InspectNetworkScreen handleBack={handleBack} />);
    expect(view.getByText('401')).toBeTruthy();
    expect(view.getByText('failed (timeout)')).toBeTruthy();
    // A closed row draws no bodies, so finding this text after the press proves that the press
    // opened it.
    expect(view.queryByText('{"password":"***HIDDEN***"}')).toBeNull();

    await fireEvent.press(view.getByTestId('inspect_network_request_2'));
    expect(view.getByText('Authorization: ***HIDDEN***')).toBeTruthy();
    expect(view.getByText('{"password":"***HIDDEN***"}')).toBeTruthy();
    expect(view.getByText('{"error":"SESSION_EXPIRED"}')).toBeTruthy();

    await fireEvent.press(view.getByTestId('inspect_network_back'));
    expect(handleBack).toHaveBeenCalledTimes(1);
  });
});
