/*
 * Checks the switch against a real render with a store whose dispatched actions can be read back.
 * Flips are simulated by firing `valueChange` on the control found by its id, then the log and the
 * caller's callback are compared. The colour cases read the default palette directly first, then
 * the tints that reach the native control.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderWithStore } from './overlayTesting';
import { Switch, switchColors } from './Switch';

describe('Switch', () => {
  it('logs a flip to a new value, then tells the caller', async () => {
    const heard: [string, boolean][] = [];
    const view = await renderWithStore(
      <Switch
        id="filterStatusPending"
        value={false}
        onChange={(next) => heard.push(['onChange', next])}
      />,
    );
    // Counted after the render, so actions dispatched while mounting stay out of the comparison.
    const before = view.actions.length;
    await fireEvent(view.getByTestId('filterStatusPending'), 'valueChange', true);
    expect(view.actions.slice(before)).toEqual([
      {
        type: 'app/logEventSwitchOnPress',
        payload: { switchID: 'filterStatusPending', nextVal: true },
      },
    ]);
    expect(heard).toEqual([['onChange', true]]);
  });

  it('does nothing when the control reports the value it already has', async () => {
    const onChange = jest.fn();
    const view = await renderWithStore(<Switch id="noti_all" value onChange={onChange} />);
    const before = view.actions.length;
    // Reports true while `value` is already true; the handler returns before it logs or calls
    // back.
    await fireEvent(view.getByTestId('noti_all'), 'valueChange', true);
    expect(view.actions.slice(before)).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['light', { activeTrack: '#293890', inactiveTrack: '#D8D8D8', thumb: '#FFFFFF' }],
    ['dark', { activeTrack: '#3AA4D5', inactiveTrack: '#00000055', thumb: '#FFFFFF' }],
  ] as const)('takes the %s tone’s colours unless given', (tone, expected) => {
    expect(switchColors(tone)).toEqual(expected);
  });

  it('colours the track and the thumb by the forced tone, the caller’s colours winning', async () => {
    const view = await renderWithStore(
      <Switch id="s" value forceTone="light" activeThumbColor="#E6007E" />,
    );
    // The phone's control takes the colours as its on-track, off-track and thumb tints.
    expect(view.getByTestId('s').props).toMatchObject({
      onTintColor: '#293890',
      tintColor: '#D8D8D8',
      thumbTintColor: '#E6007E',
    });
    // Switched off with no thumb colour given, the thumb falls back to #FFFFFF, while the caller's
    // #111111 wins over the dark default #00000055.
    await view.rerender(
      <Switch id="s" value={false} forceTone="dark" inactiveTrackColor="#111111" />,
    );
    expect(view.getByTestId('s').props).toMatchObject({
      tintColor: '#111111',
      thumbTintColor: '#FFFFFF',
    });
  });
});
