/*
 * Feeds made-up link lists and Gradle texts to the checks on linked Android modules and compares
 * the failures they report. Two small builders write the lists as JSON text, because the main
 * check does its own parsing. One group covers package classes that modules share, the other the
 * calls Gradle 9 dropped, on plain strings and on build files on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { duplicateClasses, linkedAndroidFailures, removedGradleCalls } from './linkedModules';

const ROOT = path.join(__dirname, '..');

/** A React Native link list holding these libraries (name → folder and import line). */
const reactNativeList = (libraries: Record<string, { sourceDir: string; imports?: string }>) =>
  JSON.stringify({
    dependencies: Object.fromEntries(
      Object.entries(libraries).map(([name, { sourceDir, imports }]) => [
        name,
        {
          platforms: {
            ios: null,
            android: { sourceDir, ...(imports && { packageImportPath: `import ${imports};` }) },
          },
        },
      ]),
    ),
  });

/** An Expo module list holding these modules (package → folder and package classes). */
const expoList = (modules: Record<string, { sourceDir: string; packages: string[] }>) =>
  JSON.stringify({
    modules: Object.entries(modules).map(([packageName, { sourceDir, packages }]) => ({
      packageName,
      projects: [{ name: packageName, sourceDir, modules: [], packages }],
    })),
  });

describe('the package classes of the linked Android modules', () => {
  it('names a class two modules contribute, as the old and the new Health Connect module did', () => {
    const failures = linkedAndroidFailures(
      reactNativeList({
        'react-native-health-connect': {
          sourceDir: '/none/rnhc/android',
          imports: 'dev.matinzd.healthconnect.HealthConnectPackage',
        },
      }),
      expoList({
        'expo-health-connect': {
          sourceDir: '/none/ehc/android',
          packages: ['expo.modules.healthconnect.HealthConnectPackage'],
        },
        'react-native-health-connect': {
          sourceDir: '/none/rnhc/android-expo',
          packages: ['expo.modules.healthconnect.HealthConnectPackage'],
        },
      }),
    );
    // Two folders give the Expo class, /none/ehc/android and /none/rnhc/android-expo, so it is
    // named once with both givers in list order. The dev.matinzd class has one giver and stays
    // out. The folders do not exist, so no Gradle failure joins the list.
    expect(failures).toEqual([
      'expo.modules.healthconnect.HealthConnectPackage is contributed by expo-health-connect and react-native-health-connect',
    ]);
  });

  // Givers are counted by resolved folder, not by mention. Class expo.c.One, listed twice by /c,
  // has one giver, and /expo/android/ resolves to the same folder as /expo/android.
  it('passes classes of one simple name in other packages, and a module both lists link', () => {
    expect(
      duplicateClasses([
        { name: 'a', sourceDir: '/a', classes: ['dev.a.HealthConnectPackage'] },
        { name: 'b', sourceDir: '/b', classes: ['expo.b.HealthConnectPackage'] },
        { name: 'c', sourceDir: '/c', classes: ['expo.c.One', 'expo.c.One'] },
        { name: 'expo', sourceDir: '/expo/android', classes: ['expo.modules.ExpoModulesPackage'] },
        { name: 'expo', sourceDir: '/expo/android/', classes: ['expo.modules.ExpoModulesPackage'] },
      ]),
    ).toEqual([]);
  });

  // With packages empty, the class can only come from the record's classifier; the null name
  // beside it is not read.
  it("reads the Expo list's modules named by record as well as its packages", () => {
    const failures = linkedAndroidFailures(
      '{}',
      JSON.stringify({
        modules: ['one', 'two'].map((name) => ({
          packageName: name,
          projects: [
            {
              sourceDir: `/none/${name}`,
              packages: [],
              modules: [{ classifier: 'expo.modules.fetch.ExpoFetchModule', name: null }],
            },
          ],
        })),
      }),
    );
    expect(failures).toEqual(['expo.modules.fetch.ExpoFetchModule is contributed by one and two']);
  });

  it('fails lists it cannot read, rather than passing them', () => {
    // Both texts fail to parse and count as null, which leaves no modules. An empty list of
    // failures would read as success, so that case has a message of its own.
    expect(linkedAndroidFailures('', 'not json')).toEqual([
      'no Android module read from the link lists',
    ]);
  });
});

describe('the Gradle calls Gradle 9 removed', () => {
  // The last column holds a part of each expected label. testCompile is reported under the label
  // for compile, as one pattern covers both, and the convention row fits its pattern in two places
  // yet counts once.
  it.each([
    ['jcenter()', 'repositories {\n    google()\n    jcenter()\n}', ['jcenter()']],
    ['the old dependency configuration', "dependencies {\n  compile 'com.x:y:1.0'\n}", ['compile']],
    [
      'the old test configuration',
      'dependencies {\n  testCompile("junit:junit:4")\n}',
      ['compile'],
    ],
    [
      'the convention API',
      'def java = project.convention.getPlugin(JavaPluginConvention)',
      ['convention API'],
    ],
    ['Maven Central', 'repositories {\n    google()\n    mavenCentral()\n}', []],
    ['implementation and api', "dependencies {\n  implementation 'a:b:1'\n  api 'c:d:2'\n}", []],
    [
      "a property's default (not the convention API)",
      'output.convention(layout.buildDirectory)',
      [],
    ],
    ['a commented-out call', "// jcenter()\n/* compile 'a:b:1'\n */\nmavenCentral()", []],
    ['an address beside a comment', 'maven { url "https://maven.invalid/r" } // jcenter()', []],
  ])('%s', (_, gradle, named) => {
    const found = removedGradleCalls(gradle);
    // The loop below looks just at the expected parts, so for rows expecting nothing this length
    // is the whole test.
    expect(found).toHaveLength(named.length);
    named.forEach((part, i) => expect(found[i]).toContain(part));
  });

  it("names the module and its file, read from the module's own folder", () => {
    // A real folder is needed, because the check reads build.gradle from sourceDir and passes over
    // a file that is absent.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-linked-'));
    try {
      fs.writeFileSync(
        path.join(dir, 'build.gradle'),
        'buildscript { repositories { jcenter() } }',
      );
      expect(
        linkedAndroidFailures(reactNativeList({ 'old-library': { sourceDir: dir } }), '{}'),
      ).toEqual([
        `old-library: ${path.join(dir, 'build.gradle')} calls jcenter(), which Gradle 9 no longer has`,
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it("leaves none in the monitoring agent's module as installed (its patch applied at install)", () => {
    const gradle = path.join(
      ROOT,
      'node_modules/@dynatrace/react-native-plugin/android/build.gradle',
    );
    // Reads the installed package directly, so node_modules must be in place: a missing file
    // throws here, whereas linkedAndroidFailures would skip it.
    expect(removedGradleCalls(fs.readFileSync(gradle, 'utf8'))).toEqual([]);
  });
});
