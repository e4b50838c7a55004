/*
 * Checks that the root, once its start-up work has settled, draws the `app_root` view.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the start-up view', async () => {
    await render(<App />);
    expect(screen.getByTestId('app_root')).toBeTruthy();
    expect(screen.getByLabelText('KVL Orbit')).toBeTruthy();
  });
});
