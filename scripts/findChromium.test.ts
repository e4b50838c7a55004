/*
 * Runs the browser lookup on real files in a temporary folder. One-line shell scripts stand in for
 * browsers, and each case passes its own environment object, so the browsers and PATH of the
 * machine running the tests do not matter. The last test checks the text of both errors.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium, NO_CHROMIUM_MESSAGE, requireChromium } from './findChromium';

describe('findChromium', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-chromium-'));
  const dir = (name: string, binaries: string[]): string => {
    const folder = path.join(root, name);
    fs.mkdirSync(folder, { recursive: true });
    for (const binary of binaries) {
      fs.writeFileSync(path.join(folder, binary), '#!/bin/sh\n');
      // The execute bit has to be set by hand: a newly written file has none, and the lookup would
      // pass it over.
      fs.chmodSync(path.join(folder, binary), 0o755);
    }
    return folder;
  };
  // These folders are made while the tests are collected, because the it.each table below needs
  // their paths before any hook runs.
  const empty = dir('empty', []);
  const debian = dir('debian', ['chromium']);
  const ubuntu = dir('ubuntu', ['chromium-browser']);
  const custom = path.join(dir('custom', ['my-chrome']), 'my-chrome');

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each([
    ['CHROME_PATH wins over PATH', { CHROME_PATH: custom, PATH: debian }, custom],
    [
      'chromium on PATH',
      { PATH: [empty, debian].join(path.delimiter) },
      path.join(debian, 'chromium'),
    ],
    ['chromium-browser on PATH', { PATH: ubuntu }, path.join(ubuntu, 'chromium-browser')],
    [
      'chromium before chromium-browser',
      { PATH: [ubuntu, debian].join(path.delimiter) },
      path.join(debian, 'chromium'),
    ],
    ['nothing on PATH', { PATH: empty }, null],
    [
      'a CHROME_PATH that is not there',
      { CHROME_PATH: path.join(empty, 'nope'), PATH: debian },
      null,
    ],
  ])('%s', (_, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  it('names the fix when no browser is found', () => {
    expect(() => requireChromium({ PATH: empty })).toThrow(NO_CHROMIUM_MESSAGE);
    expect(() => requireChromium({ CHROME_PATH: '/no/such', PATH: empty })).toThrow(
      /CHROME_PATH is set to "\/no\/such"/,
    );
  });
});
