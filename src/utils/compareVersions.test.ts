import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['3.9', '3.10', -1],
    ['3.10.0', '3.10', 0],
    ['3.10', '3.10.0', 0],
    ['3.10', '3.9.9', 1],
    ['3.12.0', '3.12.1', -1],
    ['4', '3.99.99', 1],
    // A missing part counts as 0.
    ['3.10', '3.10.1', -1],
    ['3.10.1', '3.10', 1],
    // A part that is not a number counts as 0.
    ['3.x.1', '3.0.1', 0],
    ['3.beta', '3.1', -1],
    ['3.0x1', '3.0', 0],
    ['3.1', '3.beta', 1],
    // An empty version is the single part 0.
    ['3.12.0', '', 1],
    ['', '0', 0],
    ['', '0.0.1', -1],
  ] as const)('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
