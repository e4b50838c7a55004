import { waitFor } from '@testing-library/react-native';

import { userAction } from '@/core/slices/userSlice';
import { store } from '@/core/store/store';
import { camera } from '@/platform/camera';
import { cacheFiles } from '@/platform/sharing';

import './registerCommonScreensDocuments';

jest.mock('@/platform/sharing', () => ({
  ...jest.requireActual<object>('@/platform/sharing'),
  cacheFiles: { clear: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/camera', () => ({ camera: { clear: jest.fn(async () => undefined) } }));

describe('the shared document screens at start', () => {
  it('clear the handed-off files and photos on a logout before the document viewer has loaded', async () => {
    // The viewer's state joins the store with its screen, not with the start (a joined slice
    // shows in the state from the next action on).
    store.dispatch({ type: 'test/anyAction' });
    expect(store.getState()).not.toHaveProperty('pdfView');
    store.dispatch(userAction.logoutSoft());
    await waitFor(() => expect(camera.clear).toHaveBeenCalledTimes(1));
    expect(cacheFiles.clear).toHaveBeenCalledTimes(1);
  });
});
