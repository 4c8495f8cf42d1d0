// The browser compiles each script on a thread of its own while it streams in. The web entry file is one
// large script whose functions nearly all run before the first screen, so it goes out as a few scripts
// of about equal size, loaded side by side: the first carries the runtime, the last starts the app, and
// the parts between only register modules, so their order does not matter. Builds with source maps keep
// the single file, so a map always matches its script.
const { HINT } = require('./eagerCompileHint');

/** How many scripts the entry is cut into. */
const PARTS = 3;

const isModuleLine = (line) => line.startsWith('__d(');

/** The index of the line that closes part `part` of `count`, cutting the module lines by size. */
function cutLines(lines, count) {
  const first = lines.findIndex(isModuleLine);
  const last = lines.findLastIndex(isModuleLine);
  if (first < 0 || last <= first) return [];
  const total = lines.slice(first, last + 1).reduce((sum, line) => sum + line.length, 0);
  const cuts = [];
  let size = 0;
  for (let index = first; index < last && cuts.length < count - 1; index += 1) {
    size += lines[index].length;
    if (size >= (total * (cuts.length + 1)) / count) cuts.push(index + 1);
  }
  return cuts;
}

/** Cuts the web entry of an export's files into `count` scripts; other files pass as they came. */
function splitEntryScript(assets, count = PARTS) {
  const entry = assets.find(
    (asset) =>
      asset.type === 'js' &&
      !asset.metadata?.isAsync &&
      typeof asset.source === 'string' &&
      /\n__r\(/.test(asset.source),
  );
  const hasMap = assets.some((asset) => asset.type === 'map');
  if (!entry || hasMap) return assets;
  const lines = entry.source.split('\n');
  const cuts = cutLines(lines, count);
  if (cuts.length === 0) return assets;

  const bounds = [0, ...cuts, lines.length];
  const parts = [];
  for (let index = 0; index < bounds.length - 2; index += 1) {
    const body = lines.slice(bounds[index], bounds[index + 1]);
    parts.push({
      ...entry,
      filename: entry.filename.replace(/\.js$/, `-${index + 1}.js`),
      metadata: {
        ...entry.metadata,
        requires: parts.length ? [parts[parts.length - 1].filename] : [],
        modulePaths: [],
      },
      source: `${index === 0 ? '' : `${HINT}\n`}${body.join('\n')}\n`,
    });
  }
  const rest = lines.slice(bounds[bounds.length - 2]);
  const runPart = {
    ...entry,
    // Named like the others: a file of the entry's name cached from an earlier build held the whole entry.
    filename: entry.filename.replace(/\.js$/, `-${parts.length + 1}.js`),
    metadata: { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), parts[parts.length - 1].filename] },
    source: `${HINT}\n${rest.join('\n')}`,
  };
  return assets.flatMap((asset) => (asset === entry ? [...parts, runPart] : [asset]));
}

/** Wraps the export's serializer; the wrapper keeps the marks by which the bundler knows its own. */
function withSplitEntryScript(serializer) {
  return Object.assign(async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    // An export gets its files as artifacts; the dev server's answers pass untouched.
    if (!Array.isArray(output?.artifacts) || graph?.transformOptions?.platform !== 'web') return output;
    return { ...output, artifacts: splitEntryScript(output.artifacts) };
  }, serializer);
}

module.exports = { PARTS, splitEntryScript, withSplitEntryScript };
