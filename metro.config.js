// Modules run when their exports are first used rather than all at start: the first screen runs
// only what it draws. The files of what loads ahead while the PIN pad shows (the tab bar and its
// library, the home page and its widgets) run their imports as they run themselves, so their modules
// are ready before the first drawing after sign-in.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const LOADED_AHEAD = [
  'src/app/navigation/TabMenu.tsx',
  'src/screens/home/HomeNewFlat.tsx',
  'src/screens/home/AnimatedHeader.tsx',
  'src/hooks/useStartScreen.ts',
  'src/hooks/useActivePasses.ts',
  'src/widgets',
  'node_modules/@react-navigation/bottom-tabs/lib/module',
];

const sourceFiles = (entry) =>
  fs.statSync(entry).isDirectory()
    ? fs.readdirSync(entry).flatMap((name) => sourceFiles(path.join(entry, name)))
    : /\.[jt]sx?$/.test(entry) && !/\.test\.[jt]sx?$/.test(entry)
      ? [entry]
      : [];

const eager = Object.fromEntries(
  LOADED_AHEAD.flatMap((entry) => sourceFiles(path.join(__dirname, entry))).map((file) => [file, true]),
);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: { blockList: eager } },
});

// Redux Toolkit's files import these packages as modules; where inline requires moved an import into
// a function body it lost that mark and resolved the CommonJS build, a second copy of each in the
// first file. Every request for them resolves as a module import, to one copy.
const ONE_COPY = new Set(['@reduxjs/toolkit', 'immer', 'reselect', 'redux', 'redux-thunk']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    ONE_COPY.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

// The Russian texts ship as UTF-8: escaped to ASCII every Cyrillic letter took six bytes instead of two.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
