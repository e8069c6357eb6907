// @ts-check
// The screen map as the code declares it: every route path and the module file it loads,
// read with the TypeScript parser from the routing modules, and checked against the typed list
// of routes. The build steps that name routes (the start hints, the bench) start from here, so
// a route written in any shape the compiler accepts is found, and one that is not found fails.
import { readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';

const parse = (/** @type {string} */ file, text = readFileSync(file, 'utf8')) =>
  ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);

/** @param {import('typescript').Node} node */
const nameOf = (node) =>
  ts.isIdentifier(node) || ts.isStringLiteralLike(node) ? node.text : undefined;

/**
 * The first `import('…')` inside a node, as the imported path.
 * @param {import('typescript').Node} node
 * @returns {string | undefined}
 */
function importedPath(node) {
  /** @type {string | undefined} */
  let found;
  const visit = (/** @type {import('typescript').Node} */ n) => {
    if (found) return;
    if (
      ts.isCallExpression(n) &&
      n.expression.kind === ts.SyntaxKind.ImportKeyword &&
      n.arguments[0] &&
      ts.isStringLiteralLike(n.arguments[0])
    )
      found = n.arguments[0].text;
    else ts.forEachChild(n, visit);
  };
  visit(node);
  return found;
}

/**
 * The lazy routes of one routing file: `{ path: 'x', loadChildren: () => import(…) }` objects,
 * and records keyed by path whose values import a module (`x: () => import(…)`). Returns route
 * path → module file, relative to `root`, `prefix` before each path.
 * @param {string} file
 * @param {{ root?: string, prefix?: string, text?: string }} [options]
 */
export function lazyRoutesIn(file, { root = '.', prefix = '', text } = {}) {
  const source = parse(file, text);
  /** @type {Record<string, string>} */
  const routes = {};
  const add = (/** @type {string | undefined} */ path, /** @type {string} */ imported) => {
    const module = relative(root, normalize(join(dirname(file), `${imported}.ts`)));
    if (routes[prefix + path]) throw new Error(`${file}: route "${prefix + path}" declared twice`);
    routes[prefix + path] = module.split('\\').join('/');
  };
  const visit = (/** @type {import('typescript').Node} */ node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const props = new Map(
        node.properties.filter(ts.isPropertyAssignment).map((p) => [nameOf(p.name), p.initializer]),
      );
      const path = props.get('path');
      const load = props.get('loadChildren');
      if (load && path && ts.isStringLiteralLike(path)) {
        const imported = importedPath(load);
        if (imported) add(path.text, imported);
      } else if (!props.has('path')) {
        for (const p of node.properties.filter(ts.isPropertyAssignment)) {
          const fn = ts.isArrowFunction(p.initializer) || ts.isFunctionExpression(p.initializer);
          const imported = fn ? importedPath(p.initializer) : undefined;
          if (imported) add(nameOf(p.name), imported);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return routes;
}

/**
 * The strings of an exported `const NAME = [ … ] as const` list.
 * @param {string} file
 * @param {string} name
 * @param {string} [text]
 * @returns {string[]}
 */
export function declaredList(file, name, text) {
  /** @type {string[] | undefined} */
  let list;
  const visit = (/** @type {import('typescript').Node} */ node) => {
    if (ts.isVariableDeclaration(node) && nameOf(node.name) === name && node.initializer) {
      let init = node.initializer;
      while (ts.isAsExpression(init) || ts.isSatisfiesExpression?.(init)) init = init.expression;
      if (ts.isArrayLiteralExpression(init))
        list = init.elements.filter(ts.isStringLiteralLike).map((e) => e.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file, text));
  if (!list) throw new Error(`${file}: no list ${name}`);
  return list;
}

/**
 * Throws unless the routes found are exactly the routes declared.
 * @param {Record<string, string>} found
 * @param {string[]} declared
 */
export function checkRoutes(found, declared) {
  const missing = declared.filter((r) => !(r in found));
  const extra = Object.keys(found).filter((r) => !declared.includes(r));
  if (missing.length || extra.length)
    throw new Error(
      'the routing modules and the screen map differ:' +
        (missing.length ? ` not found in the routing: ${missing.join(', ')};` : '') +
        (extra.length ? ` not in the screen map: ${extra.join(', ')};` : ''),
    );
  return found;
}

/** This app's screen map: every route path, tabs included, and its module file. */
export function readScreenMap(root = '.') {
  const at = (/** @type {string} */ f) => join(root, f);
  const found = {
    ...lazyRoutesIn(at('src/app/app-routing.module.ts'), { root }),
    ...lazyRoutesIn(at('src/app/shell/tabs/tabs.module.ts'), { root, prefix: 'tabs/' }),
  };
  const routes = at('src/app/shell/routes.ts');
  const declared = [
    ...declaredList(routes, 'TOP_ROUTES'),
    ...declaredList(routes, 'TAB_ROUTES').map((t) => `tabs/${t}`),
  ];
  return checkRoutes(found, declared);
}

/** The route the app opens on an empty address. */
export function startRoute(root = '.') {
  /** @type {string | undefined} */
  let start;
  const visit = (/** @type {import('typescript').Node} */ node) => {
    if (ts.isVariableDeclaration(node) && nameOf(node.name) === 'START_ROUTE' && node.initializer)
      start = nameOf(node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(parse(join(root, 'src/app/shell/routes.ts')));
  if (!start) throw new Error('no START_ROUTE');
  return start;
}
