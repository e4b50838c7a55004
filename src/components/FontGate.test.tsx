/*
 * Renders the gate around a plain view, waits for that view to appear, then asks expo-font whether
 * each name in `FONT_FACE` is loaded, expecting exactly three names.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { View } from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';

import { FontGate } from './FontGate';

describe('FontGate', () => {
  it('lets its content in once the three faces are loaded under their app names', async () => {
    await render(
      <FontGate>
        <View testID="after_fonts" />
      </FontGate>,
    );
    expect(await screen.findByTestId('after_fonts')).toBeTruthy();
    expect(Object.values(FONT_FACE).map((face) => Font.isLoaded(face))).toEqual([true, true, true]);
  });
});
