/*
 * Proves that a step named in route params still runs after a JSON round trip, and that a missing
 * or unknown one yields false.
 */
import { defineNextStep, runNextStep } from './nextSteps';

describe('a named next step', () => {
  it('survives the navigation state being stored and restored, and runs with its data', () => {
    const run = jest.fn();
    const params = {
      next: defineNextStep<{ policyNos: readonly string[] }>(
        'test.edit',
        run,
      )({ policyNos: ['P1', 'P2'] }),
    };
    // Serialising would drop a function; the key and its args come through as plain data.
    const restored = JSON.parse(JSON.stringify(params)) as typeof params;
    expect(runNextStep(restored.next)).toBe(true);
    expect(run).toHaveBeenCalledWith({ policyNos: ['P1', 'P2'] });
  });

  it('runs nothing for a step no flow has named, or none at all', () => {
    expect(runNextStep({ step: 'test.unknown' })).toBe(false);
    expect(runNextStep(undefined)).toBe(false);
  });
});
