/**
 * Set-up the document-centre screen tests share: a fake back end, a navigation object whose calls
 * are recorded, and a navigator that reports itself ready. Test code only.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { torvex } from '@/services/torvex';

import { installFakeBackEnd } from '../../../test/fakeBackEnd';

export const endPoints = torvex.endPoints.downloadDocument;

export const routeOf = (name: string, params?: object) => ({ key: name, name, params }) as never;

/** Lets the replies already queued settle. */
export const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Call at the top of a test file: it installs the hooks that reset the set-up between tests. */
export function installDocumentCentreTests() {
  const backEnd = installFakeBackEnd();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  beforeEach(() => {
    navigation.navigate.mockReset();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());
  return { backEnd, navigation };
}
