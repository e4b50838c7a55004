/**
 * Writes into each native project the environment it is generated for, which the app config and
 * the Metro config read back when Gradle or Xcode builds it in a shell without `APP_ENV`
 * (`config/generatedEnv.js`).
 */
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const { GENERATED_ENV_FILES } = require('../generatedEnv');

module.exports = function withGeneratedEnv(config, { appEnv }) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        const file = GENERATED_ENV_FILES.find((name) => name.startsWith(`${platform}/`));
        const at = path.join(mod.modRequest.projectRoot, file);
        fs.mkdirSync(path.dirname(at), { recursive: true });
        fs.writeFileSync(at, `${appEnv}\n`);
        return mod;
      },
    ]);
  }
  return config;
};
