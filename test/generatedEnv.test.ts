/*
 * Checks how a build's environment is picked from an env object and a project folder: `APP_ENV`
 * wins, then what the generated projects agree on, then the sandbox. Each case builds its own
 * temporary folder, so no case sees another's files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appEnvOf } from '../config/generatedEnv';

/** A project folder whose generated native projects say these environments. */
function projectWith(generated: { android?: string; ios?: string }): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-generated-env-'));
  // Only the platforms named get a folder, so `{}` leaves the root empty, which is the sandbox
  // case.
  for (const [platform, appEnv] of Object.entries(generated)) {
    fs.mkdirSync(path.join(root, platform));
    // The expected values carry no newline, so the reader has to drop this one.
    fs.writeFileSync(path.join(root, platform, 'kvl-app-env'), `${appEnv}\n`);
  }
  return root;
}

describe('the environment a build is made for', () => {
  it.each([
    [
      'APP_ENV, when the shell gives it',
      { APP_ENV: 'uat' },
      { android: 'prod', ios: 'prod' },
      'uat',
    ],
    ['the generated projects, without APP_ENV', {}, { android: 'prod', ios: 'prod' }, 'prod'],
    ['the one generated project there is', {}, { ios: 'uat' }, 'uat'],
    ['the sandbox, before any project is generated', {}, {}, 'sandbox'],
  ])('is %s', (_, env, generated, expected) => {
    expect(appEnvOf(env, projectWith(generated))).toBe(expected);
  });

  it('refuses to guess between projects generated for different environments', () => {
    expect(() => appEnvOf({}, projectWith({ android: 'prod', ios: 'sandbox' }))).toThrow(
      /android\/kvl-app-env says "prod", ios\/kvl-app-env says "sandbox"/,
    );
  });
});
