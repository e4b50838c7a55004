/**
 * Crashlytics reads an iOS crash only against the build's debug symbols, which the Crashlytics
 * pod's `run` script uploads once the app is built. The library's own config plugin writes the
 * Android side only; this adds the upload as the app target's last build phase, once. Listed only
 * in a build given the Firebase files (the script reads the app's GoogleService-Info.plist).
 */
const { withXcodeProject } = require('expo/config-plugins');

const PHASE = 'Upload Crashlytics symbols';
const SCRIPT = '"${PODS_ROOT}/FirebaseCrashlytics/run"';
// What the script reads: the symbols of this build and the app's Firebase file. Xcode runs the
// phase after the symbols are written only when they are named as its inputs.
const INPUTS = [
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Resources/DWARF/${PRODUCT_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Info.plist',
  '$(TARGET_BUILD_DIR)/$(UNLOCALIZED_RESOURCES_FOLDER_PATH)/GoogleService-Info.plist',
  '$(TARGET_BUILD_DIR)/$(EXECUTABLE_PATH)',
];

const uploads = (phase) =>
  typeof phase === 'object' && String(phase.shellScript).includes('FirebaseCrashlytics/run');

module.exports = function withCrashlyticsSymbolUpload(config) {
  return withXcodeProject(config, (xcode) => {
    const project = xcode.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    if (Object.values(phases).some(uploads)) return xcode;
    const app = project.getTarget('com.apple.product-type.application');
    if (!app) throw new Error('Crashlytics symbol upload: the project has no app target.');
    project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE, app.uuid, {
      shellPath: '/bin/sh',
      shellScript: SCRIPT,
      inputPaths: INPUTS.map((input) => `"${input}"`),
    });
    return xcode;
  });
};
