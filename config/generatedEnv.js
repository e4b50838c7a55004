/**
 * The environment a build is made for. `APP_ENV` names it; where a shell leaves it out, the native
 * projects name it: `expo prebuild` writes the environment it generated them for into each of them
 * (`config/plugins/withGeneratedEnv.js`), and Gradle and Xcode work the app config out again when
 * they build (expo-constants embeds it, and Metro bundles the JavaScript), often in another shell.
 * Without the record, a production project built in a shell without `APP_ENV` would embed the
 * sandbox's settings. Plain CommonJS: the app config, the Metro config and the plugin read it.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Where each generated project keeps the environment it was made for. */
const GENERATED_ENV_FILES = ['android/kvl-app-env', 'ios/kvl-app-env'];

/** The environments the generated projects under `root` were made for, by file. */
function generatedEnvs(root) {
  const found = {};
  for (const file of GENERATED_ENV_FILES) {
    const at = path.join(root, file);
    if (fs.existsSync(at)) found[file] = fs.readFileSync(at, 'utf8').trim();
  }
  return found;
}

/**
 * `APP_ENV` when the shell gives it; else the environment the generated projects were made for;
 * else the sandbox (a developer's build, before any project is generated). Two projects made for
 * different environments, with none named, are refused rather than guessed between.
 */
function appEnvOf(env, root) {
  if (env.APP_ENV) return env.APP_ENV;
  const found = generatedEnvs(root);
  const named = [...new Set(Object.values(found))];
  if (named.length > 1) {
    const list = Object.entries(found)
      .map(([file, name]) => `${file} says "${name}"`)
      .join(', ');
    throw new Error(
      `APP_ENV is not set and the native projects were generated for different environments (${list}): set APP_ENV, or generate them again with it`,
    );
  }
  return named[0] ?? 'sandbox';
}

module.exports = { GENERATED_ENV_FILES, appEnvOf, generatedEnvs };
