/*
 * Pins down when the maintenance window counts as open and how long it takes until that changes.
 * Cases build the settings with the test helpers and pass the current time in as a number, so no
 * clock has to be faked.
 */
import { configDataOf, maintenanceWindow } from './dashboardTesting';
import { isMaintenanceOpen, nextMaintenanceChange } from './maintenanceWindow';

// Local times: the dates carry no zone, as the remote settings send them.
const at = (text: string) => new Date(text).getTime();
const START = '2025-01-01T00:00:00';
const END = '2025-01-02T00:00:00';

describe('the maintenance window', () => {
  // Both boundaries are exclusive: at the exact start or end the window is closed.
  it.each([
    ['a second after the start', true, START, END, '2025-01-01T00:00:01', true],
    ['exactly at the start', true, START, END, '2025-01-01T00:00:00', false],
    ['exactly at the end', true, START, END, '2025-01-02T00:00:00', false],
    ['a second before the end', true, START, END, '2025-01-01T23:59:59', true],
    ['with an empty start', true, '', END, '2025-01-01T12:00:00', false],
    ['with an empty end', true, START, '', '2025-01-01T12:00:00', false],
    ['with an unreadable start', true, 'soon', END, '2025-01-01T12:00:00', false],
    ['with the switch off', false, START, END, '2025-01-01T12:00:00', false],
    ['with the switch sent as "true"', 'true', START, END, '2025-01-01T12:00:00', true],
  ])('%s', (_, on, start, end, now, open) => {
    expect(isMaintenanceOpen(configDataOf(maintenanceWindow(start, end, on)), at(now))).toBe(open);
  });

  // From 23:00 to a midnight start is 3,600,000 ms, plus 1 because the window is still closed at
  // the start itself. The end needs no extra millisecond.
  it.each([
    ['before the window: just past its start', '2024-12-31T23:00:00', 3_600_001],
    ['at the start itself', START, 1],
    ['inside the window: its end', '2025-01-01T23:00:00', 3_600_000],
    ['after the window: never', '2025-01-03T00:00:00', null],
  ])('changes next %s', (_, now, delay) => {
    expect(nextMaintenanceChange(configDataOf(maintenanceWindow(START, END)), at(now))).toBe(delay);
  });

  // Null tells the hook to set no timer; absent settings count as switched off.
  it('never changes with the switch off or a date missing', () => {
    const now = at('2024-12-31T23:00:00');
    expect(
      nextMaintenanceChange(configDataOf(maintenanceWindow(START, END, false)), now),
    ).toBeNull();
    expect(nextMaintenanceChange(configDataOf(maintenanceWindow(START, '')), now)).toBeNull();
    expect(nextMaintenanceChange(undefined, now)).toBeNull();
  });
});
