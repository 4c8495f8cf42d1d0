// The screen areas' boundaries: an area (a folder of src/screens) is used by others only through its
// index.ts, areas never import each other in a loop, and src/screens/shared imports no area.
const fs = require('node:fs');
const path = require('node:path');

const SHARED = 'shared';
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
/**
 * Files such as `Cart.test.tsx` or `cart.fixtures.ts` stay out of the graph, so an import made
 * only by a test adds no edge to a loop.
 */
const TEST_CODE = /\.(test|testkit|fixtures)\.[jt]sx?$/;
/**
 * Group 1 holds the specifier of a static import or re-export, group 2 that of `require()` or
 * `import()`. It scans raw text, so type-only and commented-out imports match too. `matchAll`
 * throws without the `g` flag.
 */
const IMPORT_SPECIFIERS =
  /(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Where a specifier points, as a path without extension; undefined for a package. */
function targetOf(fromFile, specifier, srcDir) {
  if (specifier.startsWith('@/')) return path.join(srcDir, specifier.slice(2));
  // From `src/screens/home/Home.tsx`, '../cart/index' becomes `src/screens/cart/index`.
  if (specifier.startsWith('.')) return path.join(path.dirname(fromFile), specifier);
  return undefined;
}

const isDirectory = (target) => fs.existsSync(target) && fs.statSync(target).isDirectory();

/**
 * The area a path lies in and whether it names the area's index; undefined outside the areas (files
 * directly in src/screens, or outside it).
 */
function placeOf(target, screensDir) {
  const relative = path.relative(screensDir, target);
  // An absolute result is what `path.relative` gives on Windows when the two paths are on
  // different drives.
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const parts = relative.replace(/\.[jt]sx?$/, '').split(path.sep);
  // A single segment can be an area folder or a file beside the areas, and with the extension gone
  // only the disk can tell them apart.
  if (parts.length === 1 && !isDirectory(path.join(screensDir, parts[0]))) return undefined;
  // Both `cart` and `cart/index` name the index; `cart/parts/index` has three parts and counts as
  // internal.
  const isIndex = parts.length === 1 || (parts.length === 2 && parts[1] === 'index');
  return { area: parts[0], isIndex };
}

/**
 * Recursive calls push into the same `found` array, so only the outermost result is used.
 */
function sourceFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, found);
    else if (SOURCE_EXTENSIONS.includes(path.extname(entry.name)) && !TEST_CODE.test(entry.name)) found.push(full);
  }
  return found;
}

// One graph per lint run and screens folder: which areas each area's app code imports.
const graphs = new Map();
/**
 * Reads every source file under the screens folder on the first call, then answers from `graphs`.
 * Edges to and from shared are kept as well, so a loop can pass through it.
 */
function areaGraph(screensDir, srcDir) {
  const known = graphs.get(screensDir);
  if (known) return known;
  const graph = new Map();
  for (const file of sourceFiles(screensDir)) {
    const from = placeOf(file, screensDir);
    if (!from) continue;
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT_SPECIFIERS)) {
      const target = targetOf(file, match[1] ?? match[2], srcDir);
      const to = target && placeOf(target, screensDir);
      if (!to || to.area === from.area) continue;
      if (!graph.has(from.area)) graph.set(from.area, new Set());
      graph.get(from.area).add(to.area);
    }
  }
  graphs.set(screensDir, graph);
  return graph;
}

/** The areas from `start` to `goal` along the graph (both included), or undefined when there is no way. */
function wayBetween(graph, start, goal) {
  // `cameFrom` serves as both the visited set and the trail back. The start maps to undefined,
  // which ends the walk that rebuilds the way.
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const area = queue.shift();
    if (area === goal) {
      const way = [];
      for (let step = goal; step !== undefined; step = cameFrom.get(step)) way.unshift(step);
      return way;
    }
    for (const next of graph.get(area) ?? []) {
      // Skipping areas already reached lets the search end on a graph with loops, and keeps the
      // first, shortest trail to each.
      if (!cameFrom.has(next)) {
        cameFrom.set(next, area);
        queue.push(next);
      }
    }
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const areaBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Screen areas use each other only through their index.ts, never in a loop; shared/ uses none.',
    },
    schema: [
      {
        type: 'object',
        properties: { srcDir: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      internal:
        "'{{to}}' is another area: import it from '@/screens/{{to}}' (its index.ts), and export there what '{{from}}' needs.",
      ownIndex: "Inside '{{area}}', import the module itself, not the area's index (the index is for other areas).",
      sharedImportsArea:
        "src/screens/shared imports no area ('{{to}}'): hand it what it needs through props, or move that part to shared too.",
      loop: 'Areas import each other in a loop ({{way}}): move what both use to src/screens/shared, or let only one of the two import the other.',
    },
  },
  create(context) {
    const srcDir = path.resolve(context.cwd, context.options[0]?.srcDir ?? 'src');
    const screensDir = path.join(srcDir, 'screens');
    const file = context.filename;
    const from = placeOf(file, screensDir);
    // A file outside every area gets no visitors, so its imports go unchecked.
    if (!from) return {};

    function check(node, specifier) {
      // `import()` of a computed value has no string here.
      if (typeof specifier !== 'string') return;
      const target = targetOf(file, specifier, srcDir);
      const to = target && placeOf(target, screensDir);
      if (!to) return;
      if (to.area === from.area) {
        if (to.isIndex && from.area !== SHARED)
          context.report({ node, messageId: 'ownIndex', data: { area: from.area } });
        return;
      }
      // Must come before the index test below: any module of shared may be imported directly.
      if (to.area === SHARED) return;
      if (from.area === SHARED) {
        context.report({ node, messageId: 'sharedImportsArea', data: { to: to.area } });
        return;
      }
      if (!to.isIndex) context.report({ node, messageId: 'internal', data: { from: from.area, to: to.area } });
      // The import being checked is the first step, so a way back closes the loop. If home imports
      // cart, cart imports menu and menu imports home, the way back is cart, menu, home and the
      // message reads home → cart → menu → home. An import of an internal module can get this
      // report too.
      const wayBack = wayBetween(areaGraph(screensDir, srcDir), to.area, from.area);
      if (wayBack) context.report({ node, messageId: 'loop', data: { way: [from.area, ...wayBack].join(' → ') } });
    }

    // `export const x = 1` is also an ExportNamedDeclaration, with a null source.
    const checkSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression: (node) => check(node.source, node.source.value),
      CallExpression(node) {
        const [argument] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && argument?.type === 'Literal') {
          check(argument, argument.value);
        }
      },
    };
  },
};

module.exports = { rules: { 'area-boundaries': areaBoundaries } };
