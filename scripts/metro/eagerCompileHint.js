// The browser compiles a function the first time it runs, on the page's main thread, unless the file
// says up front that its functions run while it loads: then the engine compiles them while it streams
// the file, off the main thread. Nearly everything in the web build's entry file runs before the first
// screen, and a returning customer's home runs most of the later screens' chunk at once, so every file
// of the web build carries that hint. Other engines read it as a plain comment; the phone's bytecode is
// compiled ahead anyway.
const { Buffer } = require('node:buffer');

const HINT = '//# allFunctionsCalledOnLoad';

/** A one-line module of its own, so the source map's lines stay where the bundler put them. */
const hintModule = {
  path: '\0eager-compile-hint',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(HINT),
  output: [{ type: 'js/script/virtual', data: { code: HINT, lineCount: 1, map: [] } }],
};

/** Puts the hint first in every file of the web build (the entry and the later screens' chunk). */
function eagerCompileHint({ graph, premodules }) {
  return graph.transformOptions?.platform === 'web' ? [hintModule, ...premodules] : premodules;
}

module.exports = { HINT, eagerCompileHint };
