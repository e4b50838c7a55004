import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { startTexts } from './index';

/*
 * Every text key written as a literal in the app's code names a text of its namespace. A key is
 * checked where its `t` comes from `useTextsByKey(handle)` or `useTextsOf([handles])` (or
 * `useTranslation('<namespace>')`) in an enclosing function of the same file; a `t` handed in
 * from elsewhere is left to its caller. Where the handle is the caller's choice (a prop, a
 * table), the key must at least be a text of some namespace.
 */

const SRC = path.join(__dirname, '..');
const NOT_NAMESPACES = new Set([
  'index.ts',
  'types.ts',
  'phoneLanguage.ts',
  'registry.ts',
  'textHandle.ts',
]);

type Tree = Record<string, unknown>;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

type Exported = { en?: Tree; ns?: string; module?: { en: Tree } };

/** Every export of the text modules of this folder and its parts, with the module's path. */
function textExports(): [string, string, Exported][] {
  const inFolder = (dir: string): string[] =>
    fs
      .readdirSync(dir)
      .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
      .filter((file) => !NOT_NAMESPACES.has(file))
      .map((file) => path.join(dir, file));
  return [...inFolder(__dirname), ...inFolder(path.join(__dirname, 'parts'))].flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every file of the folder, found at run time
    const exports = require(file) as Record<string, Exported>;
    return Object.entries(exports)
      .filter(([, value]) => typeof value === 'object' && value !== null)
      .map(([name, value]): [string, string, Exported] => [path.relative(SRC, file), name, value]);
  });
}

/** Each namespace a handle declares, with the modules declaring it. */
function handleNamespaces(): Map<string, string[]> {
  const declared = new Map<string, string[]>();
  for (const [file, name, value] of textExports()) {
    if (typeof value.ns !== 'string' || !value.module) continue;
    declared.set(value.ns, [...(declared.get(value.ns) ?? []), `${file}:${name}`]);
  }
  return declared;
}

/**
 * The English record of every `{en, th}` module of this folder, by export name, and of every
 * handle, by the namespace it declares.
 */
function textModules(): Map<string, Tree> {
  const byExport = new Map<string, Tree>();
  const exports = textExports();
  for (const [, name, value] of exports) if (value.en) byExport.set(name, value.en);
  for (const [, , value] of exports) {
    if (typeof value.ns === 'string' && value.module) byExport.set(value.ns, value.module.en);
  }
  return byExport;
}

const stringOf = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

/** The module path and export name each local name of a file was imported as. */
function importsOf(file: ts.SourceFile): Map<string, { from: string; name: string }> {
  const imports = new Map<string, { from: string; name: string }>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const from = stringOf(statement.moduleSpecifier) ?? '';
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      imports.set(element.name.text, {
        from,
        name: (element.propertyName ?? element.name).text,
      });
    }
  }
  return imports;
}

/** The English record a module exports as `name`, the module given as its importer wrote it. */
function englishOf(importer: string, from: string, name: string): Tree | undefined {
  const resolved = from.startsWith('@/')
    ? path.join(SRC, from.slice(2))
    : from.startsWith('.')
      ? path.join(path.dirname(importer), from)
      : undefined;
  if (!resolved) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module a registration names, found at run time
  const exports = require(resolved) as Record<string, { en?: Tree } | undefined>;
  return exports[name]?.en;
}

const mergedTree = (base: Tree | undefined, more: Tree): Tree => {
  const merged: Tree = { ...base };
  for (const [key, value] of Object.entries(more)) {
    const inner = merged[key];
    merged[key] =
      typeof value === 'object' && value !== null && typeof inner === 'object' && inner !== null
        ? mergedTree(inner as Tree, value as Tree)
        : value;
  }
  return merged;
};

/**
 * Each namespace's English record, from the registrations (and extensions) written anywhere in
 * the app; a namespace no code registers is known by its module's export name.
 */
function namespaces(files: ts.SourceFile[]): Map<string, Tree> {
  const found = new Map(textModules());
  const extensions: [string, Tree][] = [];
  for (const file of files) {
    const imports = importsOf(file);
    const visit = (node: ts.Node) => {
      const callee =
        ts.isCallExpression(node) && ts.isIdentifier(node.expression)
          ? node.expression.text
          : undefined;
      if (callee === 'registerTranslations' || callee === 'extendTranslations') {
        const call = node as ts.CallExpression;
        const name = stringOf(call.arguments[0]);
        const module = call.arguments[1];
        const imported = module && ts.isIdentifier(module) ? imports.get(module.text) : undefined;
        const english = imported && englishOf(file.fileName, imported.from, imported.name);
        if (name && english) {
          if (callee === 'registerTranslations') found.set(name, english);
          else extensions.push([name, english]);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  for (const [name, more] of extensions) found.set(name, mergedTree(found.get(name), more));
  return found;
}

/** The namespace of each handle, by the name its text module exports it as. */
const handleByExport = new Map(
  textExports()
    .filter(([, , value]) => typeof value.ns === 'string' && value.module)
    .map(([, name, value]) => [name, value.ns as string]),
);

/** Stands for a namespace a handle the caller chooses brings: any registered one. */
const ANY_NAMESPACE = '*';

/** The hooks that give an untyped `t`, and how each names its namespaces. */
const UNTYPED_HOOKS = new Set(['useTranslation', 'useTextsByKey', 'useTextsOf']);

/**
 * The namespaces a hook call reads, or none where they are not written out: a namespace written
 * as its name, or as a handle the file imports from its text module.
 */
function namespacesOfCall(call: ts.Expression | undefined): string[] | undefined {
  if (!call || !ts.isCallExpression(call)) return undefined;
  if (!ts.isIdentifier(call.expression) || !UNTYPED_HOOKS.has(call.expression.text)) {
    return undefined;
  }
  const imports = importsOf(call.getSourceFile());
  const namespaceOf = (node: ts.Expression | undefined): string | undefined => {
    const written = stringOf(node);
    if (written !== undefined || !node || !ts.isIdentifier(node)) return written;
    const imported = imports.get(node.text);
    return imported?.from.startsWith('@/i18n/') ? handleByExport.get(imported.name) : undefined;
  };
  const [first] = call.arguments;
  const names =
    first && ts.isArrayLiteralExpression(first)
      ? first.elements.map(namespaceOf)
      : [namespaceOf(first)];
  // A handle the caller chooses (a prop, a table) is not known here: its keys are checked against
  // every namespace, so a key no text has still fails.
  return names.map((name) => name ?? ANY_NAMESPACE);
}

/**
 * The namespaces of the `t` that `call` calls: the nearest enclosing declaration of the name
 * decides. `undefined` where that `t` does not come from `useTranslation` with written names.
 */
function namespacesOfT(call: ts.CallExpression, name: string): string[] | undefined {
  for (let scope: ts.Node | undefined = call.parent; scope; scope = scope.parent) {
    if (ts.isFunctionLike(scope) && scope.parameters.some((p) => bindsName(p.name, name))) {
      return undefined;
    }
    if (!ts.isBlock(scope) && !ts.isSourceFile(scope)) continue;
    for (const statement of scope.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        if (!bindsName(declaration.name, name)) continue;
        const isFromHook =
          ts.isObjectBindingPattern(declaration.name) &&
          declaration.name.elements.some(
            (element) =>
              ts.isIdentifier(element.name) &&
              element.name.text === name &&
              (element.propertyName ?? element.name).getText() === 't',
          );
        return isFromHook ? namespacesOfCall(declaration.initializer) : undefined;
      }
    }
  }
  return undefined;
}

function bindsName(binding: ts.BindingName, name: string): boolean {
  if (ts.isIdentifier(binding)) return binding.text === name;
  return binding.elements.some(
    (element) => !ts.isOmittedExpression(element) && bindsName(element.name, name),
  );
}

const hasKey = (tree: Tree | undefined, key: string): boolean => {
  const lookUp = (dotted: string) =>
    dotted.split('.').reduce<unknown>((node, part) => {
      return typeof node === 'object' && node !== null ? (node as Tree)[part] : undefined;
    }, tree) !== undefined;
  return lookUp(key) || lookUp(`${key}_one`) || lookUp(`${key}_other`);
};

type Use = {
  file: string;
  line: number;
  key: string;
  namespaces: string[];
  /** The namespaces of the hook the `t` comes from, which it registers. */
  ofHook: string[];
};

/** Every literal key of a `t(…)` whose namespaces are known, with where it is written. */
function literalKeys(files: ts.SourceFile[]): Use[] {
  const uses: Use[] = [];
  for (const file of files) {
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const key = stringOf(node.arguments[0]);
        const names = key !== undefined ? namespacesOfT(node, node.expression.text) : undefined;
        if (key !== undefined && names) {
          const options = node.arguments[1];
          const nsOption =
            options && ts.isObjectLiteralExpression(options)
              ? options.properties.find(
                  (property): property is ts.PropertyAssignment =>
                    ts.isPropertyAssignment(property) && property.name.getText() === 'ns',
                )
              : undefined;
          const optionNs = stringOf(nsOption?.initializer);
          const [prefix, rest] = key.includes(':') ? key.split(':', 2) : [undefined, key];
          uses.push({
            file: path.relative(SRC, file.fileName),
            line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1,
            key: rest,
            namespaces: prefix ? [prefix] : optionNs ? [optionNs] : names,
            ofHook: names,
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return uses;
}

/** The namespaces named before the ":" of keys built at run time (`t(\`b:${key}\`)`). */
function builtKeyPrefixes(files: ts.SourceFile[]): Use[] {
  const uses: Use[] = [];
  for (const file of files) {
    const visit = (node: ts.Node) => {
      const [first] = ts.isCallExpression(node) ? node.arguments : [];
      const prefix =
        first && ts.isTemplateExpression(first)
          ? /^([A-Za-z0-9_]+):/.exec(first.head.text)?.[1]
          : undefined;
      if (prefix && ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const names = namespacesOfT(node, node.expression.text);
        if (names) {
          uses.push({
            file: path.relative(SRC, file.fileName),
            line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1,
            key: first!.getText(),
            namespaces: [prefix],
            ofHook: names,
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return uses;
}

const files = sourceFiles(SRC).map((file) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
);
const registered = namespaces(files);
const uses = literalKeys(files);

/** The namespace names of the `registerTranslations` calls of the app's code (tests left out). */
function registrationsInCode(): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  for (const file of files) {
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'registerTranslations'
      ) {
        const name = stringOf(node.arguments[0]);
        if (name) found.push({ file: path.relative(SRC, file.fileName), name });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

describe('the namespaces', () => {
  const declared = handleNamespaces();

  it('are each declared by one handle', () => {
    expect(declared.size).toBeGreaterThan(400);
    const twice = [...declared].filter(([, where]) => where.length > 1);
    expect(twice).toEqual([]);
  });

  // A handle nobody uses never registers its namespace: its texts would show as bare keys.
  // These namespaces are texts the app holds for which no screen is settled yet; nothing reads
  // them, by handle or by name.
  const SHOWN_BY_NO_SCREEN = [
    'defaultNoticeCloseSubModule',
    'investmentFundGroup',
    'modalBeforeGoToWebsite',
    'screenInsightHubHealth',
    'survey',
  ];

  it('shown by no screen are read nowhere', () => {
    const read = SHOWN_BY_NO_SCREEN.filter((name) =>
      files.some((file) => new RegExp(`['"\`]${name}:|ns: '${name}'`).test(file.text)),
    );
    expect(read).toEqual([]);
  });

  it('with a handle are each used by the app', () => {
    const unused = textExports()
      .filter(([, , value]) => typeof value.ns === 'string' && value.module)
      .filter(([, , value]) => !SHOWN_BY_NO_SCREEN.includes(value.ns as string))
      .filter(
        ([module, name]) =>
          !files.some(
            (file) =>
              path.relative(SRC, file.fileName) !== module &&
              new RegExp(`\\b${name}\\b`).test(file.text),
          ),
      )
      .map(([module, name]) => `${module}: ${name}`);
    expect(unused).toEqual([]);
  });

  // The hooks and `handle.t` register a namespace when it is first read: a registration made
  // ahead of time elsewhere would hide a reader that does not take the handle.
  it('are registered ahead of time only at the start', () => {
    const ahead = files
      .filter((file) => !path.relative(SRC, file.fileName).startsWith('i18n'))
      .filter((file) => /\.register\(\)/.test(file.text))
      .map((file) => path.relative(SRC, file.fileName));
    expect(ahead).toEqual([]);
  });

  it('with a handle are registered by it alone', () => {
    const besides = registrationsInCode()
      .filter(({ name }) => declared.has(name))
      .map(({ file, name }) => `${file}: ${name}`);
    expect(besides).toEqual([]);
  });
});

describe('the text keys written in the code', () => {
  it('finds the keys of the screens', () => {
    expect(uses.length).toBeGreaterThan(1000);
  });

  it('reads only namespaces that are registered', () => {
    const unknown = uses
      .flatMap(({ file, namespaces: names }) => names.map((name) => ({ file, name })))
      .filter(({ name }) => name !== ANY_NAMESPACE && !registered.has(name))
      .map(({ file, name }) => `${file}: ${name}`);
    expect([...new Set(unknown)]).toEqual([]);
  });

  // A namespace is registered by its handle: a key of another namespace ("b:key") is found only
  // when the hook took that namespace's handle too, or it is one of the start.
  it('reads another namespace only through a hook that takes its handle', () => {
    const atStart = new Set(startTexts.map((handle) => handle.ns));
    const unreached = [...uses, ...builtKeyPrefixes(files)]
      .flatMap(({ file, line, namespaces: names, ofHook }) =>
        names
          .filter((name) => !ofHook.includes(name) && !ofHook.includes(ANY_NAMESPACE))
          .map((name) => ({ file, line, name })),
      )
      .filter(({ name }) => !atStart.has(name))
      .map(({ file, line, name }) => `${file}:${line} ${name}`);
    expect(unreached).toEqual([]);
  });

  it('names a text of its namespace in every literal key', () => {
    const anyHas = (key: string) => [...registered.values()].some((tree) => hasKey(tree, key));
    const missing = uses
      .filter(({ namespaces: names }) =>
        names.every((name) => name === ANY_NAMESPACE || registered.has(name)),
      )
      .filter(({ key, namespaces: names }) =>
        names.every((name) =>
          name === ANY_NAMESPACE ? !anyHas(key) : !hasKey(registered.get(name), key),
        ),
      )
      .map(({ file, line, key, namespaces: names }) => `${file}:${line} ${names.join(',')}:${key}`);
    expect(missing).toEqual([]);
  });
});
