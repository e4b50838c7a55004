/**
 * What Gradle would refuse of the Android modules autolinking links, read from the two link
 * lists the generated project resolves (the React Native libraries' and the Expo modules') and
 * from each linked module's own Gradle file: a package class two modules contribute (the dex step
 * finds it twice), and a call Gradle 9 no longer has.
 */
import fs from 'node:fs';
import path from 'node:path';

/** One linked Android module: who links it, its folder, and the classes it registers. */
export type LinkedAndroidModule = { name: string; sourceDir: string; classes: string[] };

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
/** Class names, as a list gives them: texts, or records naming theirs (`classifier`). */
const classesOf = (value: unknown): string[] =>
  listOf(value).flatMap((item) => {
    const named = isRecord(item) ? item.classifier : item;
    return typeof named === 'string' ? [named] : [];
  });

/**
 * The modules of the React Native link list (`react-native-config --json`): each library's
 * package class, from its import line; a library left out of Android (`null`) is not there.
 */
export function reactNativeModulesOf(config: unknown): LinkedAndroidModule[] {
  const dependencies = isRecord(config) && isRecord(config.dependencies) ? config.dependencies : {};
  return Object.entries(dependencies).flatMap(([name, dependency]) => {
    const platforms = isRecord(dependency) ? dependency.platforms : undefined;
    const android = isRecord(platforms) ? platforms.android : undefined;
    if (!isRecord(android) || typeof android.sourceDir !== 'string') return [];
    const imported =
      typeof android.packageImportPath === 'string'
        ? /^\s*import\s+([\w.$]+)\s*;?\s*$/.exec(android.packageImportPath)?.[1]
        : undefined;
    return [{ name, sourceDir: android.sourceDir, classes: imported ? [imported] : [] }];
  });
}

/** The modules of the Expo list (`expo-modules-autolinking resolve --json`): one per project. */
export function expoModulesOf(resolved: unknown): LinkedAndroidModule[] {
  const modules = isRecord(resolved) ? listOf(resolved.modules) : [];
  return modules.filter(isRecord).flatMap((module) =>
    listOf(module.projects)
      .filter(isRecord)
      .flatMap((project) =>
        typeof project.sourceDir === 'string'
          ? [
              {
                name: String(module.packageName),
                sourceDir: project.sourceDir,
                classes: [...classesOf(project.packages), ...classesOf(project.modules)],
              },
            ]
          : [],
      ),
  );
}

/**
 * Each class that more than one linked module contributes, naming them. A module both lists link
 * (an Expo module that is also a React Native library) is one Gradle project: one folder.
 */
export function duplicateClasses(modules: readonly LinkedAndroidModule[]): string[] {
  const givers = new Map<string, Map<string, string>>();
  for (const { name, sourceDir, classes } of modules) {
    for (const contributed of classes) {
      const folders = givers.get(contributed) ?? new Map<string, string>();
      folders.set(path.resolve(sourceDir), name);
      givers.set(contributed, folders);
    }
  }
  return [...givers]
    .filter(([, folders]) => folders.size > 1)
    .map(
      ([contributed, folders]) =>
        `${contributed} is contributed by ${[...folders.values()].join(' and ')}`,
    );
}

/** The Gradle calls Gradle 9 removed, as a linked module's build file may still make them. */
export const REMOVED_GRADLE_CALLS: readonly { call: string; pattern: RegExp }[] = [
  { call: 'jcenter()', pattern: /\bjcenter\s*\(/ },
  {
    call: "compile '…' (the dependency configurations before implementation and api)",
    pattern: /^\s*(?:compile|testCompile|androidTestCompile|provided)\s*(?:\(|['"])/m,
  },
  {
    call: 'the convention API',
    pattern:
      /\bconvention\s*\.\s*(?:getPlugin|findPlugin|getPlugins|plugins)\b|\bgetConvention\s*\(|\bJavaPluginConvention\b/,
  },
];

/** A Gradle file's text without its comments (a `//` after `:` is an address, kept). */
const withoutComments = (gradle: string): string =>
  gradle.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:\\])\/\/.*$/gm, '$1');

/** The removed calls a Gradle file's text makes. */
export function removedGradleCalls(gradle: string): string[] {
  const code = withoutComments(gradle);
  return REMOVED_GRADLE_CALLS.filter(({ pattern }) => pattern.test(code)).map(({ call }) => call);
}

const GRADLE_FILES = ['build.gradle', 'build.gradle.kts'];

/** Each removed call a linked module's own Gradle file makes, naming the module and the file. */
export function removedCallsOfModules(modules: readonly LinkedAndroidModule[]): string[] {
  const read = new Set<string>();
  const failures: string[] = [];
  for (const { name, sourceDir } of modules) {
    for (const file of GRADLE_FILES.map((base) => path.join(sourceDir, base))) {
      if (read.has(file) || !fs.existsSync(file)) continue;
      read.add(file);
      for (const call of removedGradleCalls(fs.readFileSync(file, 'utf8'))) {
        failures.push(`${name}: ${file} calls ${call}, which Gradle 9 no longer has`);
      }
    }
  }
  return failures;
}

/** What Gradle would refuse of the modules the two link lists (their JSON texts) link. */
export function linkedAndroidFailures(reactNativeList: string, expoList: string): string[] {
  const parsed = (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  };
  const modules = [
    ...reactNativeModulesOf(parsed(reactNativeList)),
    ...expoModulesOf(parsed(expoList)),
  ];
  if (modules.length === 0) return ['no Android module read from the link lists'];
  return [...duplicateClasses(modules), ...removedCallsOfModules(modules)];
}
