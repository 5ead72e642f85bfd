// Cuts the export's shared chunk (`__common`) into parts by who first needs them. The export
// puts every module that two lazily loaded chunks share into that one chunk, so the first screen
// used to wait for the code of every later screen too (the animation library, the forms, the map's
// geometry). Each chunk is a list of module definitions, `__d(factory, id, dependencies)`, which
// run nothing until a module is required; so the definitions can move between files, and a chunk
// may run once every part holding a module it reaches has been defined.
//
// The parts, in order: what the app's boot chunk reaches, then what each first screen reaches
// besides, then the rest. The page names the parts and, for each chunk, the parts it needs
// (src/platform/codeChunks loads them before the chunk). A module that is imported lazily but
// lives in the shared chunk (another chunk imports it plainly) is given an address of its own,
// `shared:<id>`, so that its import, too, loads the parts it needs first.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import ts from 'typescript';

export const CHUNKS_FOLDER = join('_expo', 'static', 'js', 'web');
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;
// Lazily loaded chunks are named after the module they load; the boot chunk comes first, from
// src/app/boot.ts, then the screens a rider can first act on: a first open's onboarding, and the
// home map's drawer for a returning rider.
export const FIRST_CHUNKS = ['boot', 'Onboarding', 'DrawerComponent'];
export const SHARED_MODULE_ADDRESS = 'shared:';

interface Definition {
  id: number;
  /** Modules that must be defined before this one runs. */
  dependencies: number[];
  /** Modules it imports lazily that have no chunk of their own to load. */
  unaddressed: number[];
  code: string;
  /** Where, in `code`, its lazy chunks' addresses are written (`{...}` of `"paths":{...}`). */
  pathsAt?: { start: number; end: number; empty: boolean };
}

/** What the page tells the loader: the parts' addresses, and which parts each chunk needs. */
export interface SharedCodeManifest {
  parts: string[];
  needs: Record<string, number[]>;
}

const propertyName = (property: ts.PropertyAssignment): string | undefined =>
  ts.isStringLiteral(property.name) ||
  ts.isNumericLiteral(property.name) ||
  ts.isIdentifier(property.name)
    ? property.name.text
    : undefined;

// The positions in the dependency map that the factory imports lazily: Metro writes each such
// import as `asyncRequire(map[position], map.paths)`.
const lazyPositions = (factory: ts.FunctionExpression): Set<string> => {
  const parameter = factory.parameters[6]?.name;
  const map = parameter && ts.isIdentifier(parameter) ? parameter.text : undefined;
  const positions = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.arguments.length === 2) {
      const [entry, paths] = node.arguments;
      if (
        ts.isElementAccessExpression(entry) &&
        ts.isIdentifier(entry.expression) &&
        entry.expression.text === map &&
        ts.isNumericLiteral(entry.argumentExpression) &&
        ts.isPropertyAccessExpression(paths) &&
        ts.isIdentifier(paths.expression) &&
        paths.expression.text === map &&
        paths.name.text === 'paths'
      ) {
        positions.add(entry.argumentExpression.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(factory.body);
  return positions;
};

// A module's dependency map: a list of ids, or, for a module that imports lazily, a record of
// them by position beside the lazy chunks' addresses (`{"0": 12, "1": 40, "paths": {"40": …}}`).
const readDependencies = (
  map: ts.Expression,
  lazy: Set<string>,
  offset: number,
  source: ts.SourceFile,
): Pick<Definition, 'dependencies' | 'unaddressed' | 'pathsAt'> => {
  if (ts.isArrayLiteralExpression(map)) {
    const dependencies = map.elements
      .filter(ts.isNumericLiteral)
      .map((element) => Number(element.text));
    return { dependencies, unaddressed: [] };
  }
  if (!ts.isObjectLiteralExpression(map)) return { dependencies: [], unaddressed: [] };
  const assignments = map.properties.filter(ts.isPropertyAssignment);
  const paths = assignments.find((property) => propertyName(property) === 'paths')?.initializer;
  const addressed = new Set(
    paths && ts.isObjectLiteralExpression(paths)
      ? paths.properties.filter(ts.isPropertyAssignment).map(propertyName)
      : [],
  );
  const dependencies: number[] = [];
  const unaddressed: number[] = [];
  for (const property of assignments) {
    if (!ts.isNumericLiteral(property.initializer)) continue;
    const id = property.initializer.text;
    if (addressed.has(id)) continue;
    // Without a place to write an address, a lazy import is kept as a plain one.
    const isLazy = lazy.has(propertyName(property) ?? '') && paths !== undefined;
    (isLazy ? unaddressed : dependencies).push(Number(id));
  }
  return {
    dependencies,
    unaddressed,
    pathsAt:
      paths && ts.isObjectLiteralExpression(paths)
        ? {
            start: paths.getStart(source) - offset,
            end: paths.end - offset,
            empty: paths.properties.length === 0,
          }
        : undefined,
  };
};

const definitionsOf = (
  name: string,
  code: string,
): { definitions: Definition[]; other: string[] } => {
  const source = ts.createSourceFile(name, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const definitions: Definition[] = [];
  const other: string[] = [];
  for (const statement of source.statements) {
    const start = statement.getStart(source);
    const text = code.slice(start, statement.end);
    const call =
      ts.isExpressionStatement(statement) && ts.isCallExpression(statement.expression)
        ? statement.expression
        : undefined;
    const [factory, id, map] = call?.arguments ?? [];
    if (
      call &&
      ts.isIdentifier(call.expression) &&
      call.expression.text === '__d' &&
      factory &&
      ts.isFunctionExpression(factory) &&
      id &&
      ts.isNumericLiteral(id)
    ) {
      definitions.push({
        id: Number(id.text),
        code: text,
        ...(map
          ? readDependencies(map, lazyPositions(factory), start, source)
          : { dependencies: [], unaddressed: [] }),
      });
    } else {
      other.push(text);
    }
  }
  return { definitions, other };
};

// The definition with an address for each of its lazy imports that lives in the shared chunk.
const withAddresses = (definition: Definition, shared: Set<number>): string => {
  const { code, pathsAt, unaddressed } = definition;
  const ids = unaddressed.filter((id) => shared.has(id));
  if (!pathsAt || ids.length === 0) return code;
  const entries = ids.map((id) => `"${id}":"${SHARED_MODULE_ADDRESS}${id}"`).join(',');
  const at = pathsAt.start + 1;
  return `${code.slice(0, at)}${entries}${pathsAt.empty ? '' : ','}${code.slice(at)}`;
};

const chunkName = (file: string): string => file.replace(/-[0-9a-f]+\.js$/, '');

/**
 * Splits the shared chunk in `<dist>/_expo/static/js/web/` into parts; gives the manifest, or
 * null when the export made no shared chunk.
 */
export const splitSharedCode = (dist: string, publicPath = '/'): SharedCodeManifest | null => {
  const folder = join(dist, CHUNKS_FOLDER);
  // The address Metro's loader is given for a chunk, as the export writes it into its importers.
  const address = (file: string) => `${publicPath}${CHUNKS_FOLDER.split(sep).join('/')}/${file}`;
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const sharedFile = files.find((file) => SHARED_CHUNK.test(file));
  if (!sharedFile) return null;
  const shared = definitionsOf(sharedFile, readFileSync(join(folder, sharedFile), 'utf8'));
  const sharedIds = new Set(shared.definitions.map(({ id }) => id));

  const chunks = files
    .filter((file) => file !== sharedFile)
    .map((file) => ({
      file,
      definitions: definitionsOf(file, readFileSync(join(folder, file), 'utf8')).definitions,
    }));
  const dependenciesById = new Map<number, number[]>();
  for (const { definitions } of [shared, ...chunks]) {
    for (const { id, dependencies } of definitions) dependenciesById.set(id, dependencies);
  }
  // The shared modules that must be defined before any of these runs.
  const reachedFrom = (ids: number[]): Set<number> => {
    const reached = new Set<number>();
    const pending = [...ids];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      for (const dependency of dependenciesById.get(id) ?? []) {
        if (!sharedIds.has(dependency) || reached.has(dependency)) continue;
        reached.add(dependency);
        pending.push(dependency);
      }
    }
    return reached;
  };

  // Each module goes into the part of the first chunk that reaches it.
  const partOf = new Map<number, number>();
  const firstChunks = FIRST_CHUNKS.map((name) =>
    chunks.find(({ file }) => chunkName(file) === name),
  ).filter((chunk) => chunk !== undefined);
  firstChunks.forEach(({ definitions }, part) => {
    for (const id of reachedFrom(definitions.map(({ id }) => id))) {
      if (!partOf.has(id)) partOf.set(id, part);
    }
  });
  const restPart = firstChunks.length;
  const part = (id: number) => partOf.get(id) ?? restPart;
  const partCode: string[][] = Array.from({ length: restPart + 1 }, () => []);
  // Anything besides definitions stays in the first part, which every chunk then needs.
  partCode[0].push(...shared.other);
  for (const definition of shared.definitions) {
    partCode[part(definition.id)].push(withAddresses(definition, sharedIds));
  }
  for (const { file, definitions } of chunks) {
    if (!definitions.some(({ unaddressed }) => unaddressed.some((id) => sharedIds.has(id)))) {
      continue;
    }
    const code = readFileSync(join(folder, file), 'utf8');
    let rewritten = code;
    for (const definition of definitions) {
      rewritten = rewritten.replace(definition.code, () => withAddresses(definition, sharedIds));
    }
    writeFileSync(join(folder, file), rewritten);
  }

  const parts = partCode.map((lines, index) => {
    const code = lines.join('\n');
    const hash = createHash('md5').update(code).digest('hex');
    const file = `__common.${index}-${hash}.js`;
    writeFileSync(join(folder, file), code);
    return address(file);
  });
  rmSync(join(folder, sharedFile));

  const needs: Record<string, number[]> = {};
  const neededBy = (ids: number[], own: number[] = []) => {
    const needed = new Set([...own, ...[...reachedFrom(ids)].map(part)]);
    if (shared.other.length > 0) needed.add(0);
    return [...needed].sort((a, b) => a - b);
  };
  for (const { file, definitions } of chunks) {
    const needed = neededBy(definitions.map(({ id }) => id));
    if (needed.length > 0) needs[address(file)] = needed;
  }
  for (const { unaddressed } of [shared, ...chunks].flatMap(({ definitions }) => definitions)) {
    for (const id of unaddressed.filter((id) => sharedIds.has(id))) {
      needs[`${SHARED_MODULE_ADDRESS}${id}`] = neededBy([id], [part(id)]);
    }
  }
  return { parts, needs };
};
