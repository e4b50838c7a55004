import { isDopaBypassed } from './verificationService';

describe('the citizen-register bypass switch', () => {
  it.each([
    [true, 'uat', true],
    [false, 'uat', false],
    // Production never lets a check pass unasked, whatever the remote switch says.
    [true, 'prod', false],
    [false, 'prod', false],
  ])('switch %s in %s bypasses: %s', (switchOn, envName, expected) => {
    expect(isDopaBypassed(switchOn, envName)).toBe(expected);
  });
});
