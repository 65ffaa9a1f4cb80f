// Wraps Expo's transform worker so that the JSON content files in assets/ ship as
// bundle assets, fetched when a screen reads them, instead of being compiled into the JS.
const path = require('path');
const generate = require('@babel/generator').default;
const assetTransformer = require('@expo/metro-config/build/transform-worker/asset-transformer');
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

/**
 * Resolving first lets `filename` be relative or absolute. Only the first folder below the project
 * root counts: `assets/a/b.json` matches, `src/assets/b.json` does not.
 */
function isDataFile(projectRoot, filename) {
  const relative = path.relative(projectRoot, path.resolve(projectRoot, filename));
  return relative.split(path.sep)[0] === 'assets' && relative.endsWith('.json');
}

/**
 * Works in two passes: the asset transformer returns the syntax tree of a module that stands for
 * the file, and the normal worker then compiles that module's printed source.
 */
async function transformDataFile(config, projectRoot, filename, data, options) {
  const { inlineRequires: _, ...assetOptions } = options;
  const { ast } = await assetTransformer.transform(
    {
      filename,
      options: { ...assetOptions, projectRoot, publicPath: config.publicPath, type: 'asset' },
      src: data.toString('utf8'),
    },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  const code = generate(ast).code;
  // The new name, `a.asset.js` for `a.json`, makes the worker treat the generated code as
  // JavaScript and not as JSON.
  const result = await expoWorker.transform(
    config,
    projectRoot,
    filename.replace(/\.json$/, '.asset.js'),
    Buffer.from(code),
    { ...options, type: 'module' },
  );
  // The worker labels its output as an ordinary module; this type is how Metro recognises an
  // asset.
  return {
    ...result,
    output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })),
  };
}

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    if (isDataFile(projectRoot, filename)) {
      return transformDataFile(config, projectRoot, filename, data, options);
    }
    // Metro calls every .json file an asset once the extension is in assetExts.
    const type = options.type === 'asset' && filename.endsWith('.json') ? 'module' : options.type;
    return expoWorker.transform(config, projectRoot, filename, data, { ...options, type });
  },
};
