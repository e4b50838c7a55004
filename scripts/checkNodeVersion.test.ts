/*
 * Calls the exported comparison directly with sample versions, so the command part behind
 * `require.main` stays idle and no install is stopped.
 */
import { unsupportedNodeMessage } from './checkNodeVersion';

describe('the Node check before an install', () => {
  // 24.10.1 passes because the parts compare as numbers; as text, "10" would sort before "3".
  it.each([
    ['24.3.0', true],
    ['v24.24.0', true],
    ['24.10.1', true],
    ['24.2.9', false],
    ['20.20.2', false],
    ['v25.0.0', false],
    ['', false],
  ])('Node %p against ^24.3.0 is accepted: %p', (version, accepted) => {
    expect(unsupportedNodeMessage(version, '^24.3.0') === null).toBe(accepted);
  });

  it('names the command that puts the project Node first', () => {
    expect(unsupportedNodeMessage('20.20.2', '^24.3.0')).toContain('. .ci/use-node');
  });

  it('refuses a range it cannot read rather than letting any Node through', () => {
    expect(() => unsupportedNodeMessage('24.3.0', '>=24')).toThrow(/caret range/);
  });
});
