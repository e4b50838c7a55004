/**
 * The monitoring agent's native configuration, written at prebuild from the build's settings (its
 * application id and beacon address). The agent's own tool edits native projects that are kept
 * by hand; ours are generated, so this writes the same settings into them: on Android the agent's
 * Gradle plugin with its start settings, on iOS the agent's keys in Info.plist. The agent starts
 * only once the member's privacy choice is applied (`userOptIn`), which the app's root does. Its
 * crash reporting is off where Crashlytics reports (`crashReporting`): one crash reporter a phone.
 */
const { withInfoPlist, withProjectBuildGradle } = require('expo/config-plugins');

const AGENT = '../node_modules/@dynatrace/react-native-plugin/files';
const MARK = '// The monitoring agent (written at prebuild)';
const ROOT_PROJECT_PLUGIN = 'apply plugin: "com.facebook.react.rootproject"';

/** A Gradle text literal: the value as given, its quotes and backslashes escaped. */
const gradleText = (value) => `'${String(value).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function withAgentGradle(config, { applicationId, beaconUrl, crashReporting }) {
  return withProjectBuildGradle(config, (gradle) => {
    let text = gradle.modResults.contents;
    if (text.includes(MARK)) return gradle;
    text = text.replace(
      /buildscript\s*\{/,
      (opening) => `${opening}\n    apply from: "${AGENT}/plugin.gradle", to: buildscript`,
    );
    const agent = [
      MARK,
      `apply from: "${AGENT}/dynatrace.gradle"`,
      'dynatrace {',
      '    configurations {',
      '        defaultConfig {',
      '            autoStart {',
      `                applicationId ${gradleText(applicationId)}`,
      `                beaconUrl ${gradleText(beaconUrl)}`,
      '            }',
      '            userOptIn true',
      `            crashReporting ${crashReporting ? 'true' : 'false'}`,
      '        }',
      '    }',
      '}',
      '',
    ].join('\n');
    // The root-project plugin evaluates the app project as soon as it is applied, so the agent's
    // plugin has to be there before it, as the agent's own setup places it.
    const root = text.indexOf(ROOT_PROJECT_PLUGIN);
    if (root === -1) {
      throw new Error(`The monitoring agent: no ${ROOT_PROJECT_PLUGIN} in the root build.gradle.`);
    }
    text = `${text.slice(0, root)}${agent}\n${text.slice(root)}`;
    gradle.modResults.contents = text;
    return gradle;
  });
}

function withAgentPlist(config, { applicationId, beaconUrl, crashReporting }) {
  return withInfoPlist(config, (plist) => {
    Object.assign(plist.modResults, {
      DTXApplicationID: applicationId,
      DTXBeaconURL: beaconUrl,
      DTXFlavor: 'react_native',
      DTXUserOptIn: true,
      DTXCrashReportingEnabled: crashReporting,
    });
    return plist;
  });
}

module.exports = function withMonitoringAgent(config, settings) {
  if (!settings || !settings.applicationId || !settings.beaconUrl) {
    throw new Error('The monitoring agent needs its application id and beacon address.');
  }
  if (typeof settings.crashReporting !== 'boolean') {
    throw new Error('The monitoring agent needs to be told whether it reports crashes.');
  }
  return withAgentPlist(withAgentGradle(config, settings), settings);
};
