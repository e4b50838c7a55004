/*
 * Checks both switch records and the start-up guard through the test export, since devConfig holds
 * only the record picked for the current environment.
 */
import { __forTests, assertReleaseSafe } from './devConfig';

const { developerSwitches, releaseSwitches } = __forTests;

describe('developer switches', () => {
  it('are all off, with no developer phone, in the release record', () => {
    expect(() => assertReleaseSafe(releaseSwitches, 'prod')).not.toThrow();
    expect(releaseSwitches.otp.phone).toBeUndefined();
    expect(releaseSwitches.genericConfig).toEqual({
      getSourceForm: 'aws',
      forceUseDefaultConfig: false,
      secForOverrideSource: 600,
    });
  });

  it.each([
    ['the artificial delay', { ...developerSwitches, delayAction: { enable: true, time: 2000 } }],
    [
      'a developer phone number',
      { ...developerSwitches, otp: { enable: false, phone: '0800000000' } },
    ],
    ['the network inspector', { ...developerSwitches, inspect: { network: true } }],
  ])('stop a production start when %s is on', (_, config) => {
    // The same record has to throw for "prod" and pass for "uat", which shows that the environment
    // name is weighed before the switches.
    expect(() => assertReleaseSafe(config, 'prod')).toThrow('Developer switches must be off');
    expect(() => assertReleaseSafe(config, 'uat')).not.toThrow();
  });
});
