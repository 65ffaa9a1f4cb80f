// Module substitutions that keep the bundles lean without changing what they do:
// - Android: React Native's renderer entry point without the legacy renderer, which the New
//   Architecture never runs (substitutes/fabricRendererProxy.js).
// - The HTML renderer's imports of ramda's whole index: the two functions it uses.
// - dom-serializer (reached through domutils, of which the renderer uses textContent) takes
//   its escaping from the copy of `entities` that htmlparser2 brings, not a second copy.
const path = require('path');

const substitutes = path.join(__dirname, 'substitutes');
const inPackage = (file, name) =>
  file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

function substitute(context, moduleName, platform) {
  const from = context.originModulePath;
  if (moduleName === 'ramda' && inPackage(from, '@native-html')) {
    return { type: 'sourceFile', filePath: path.join(substitutes, 'ramdaForHtmlRenderer.js') };
  }
  if (moduleName === 'entities' && inPackage(from, 'dom-serializer')) {
    return context.resolveRequest(
      { ...context, originModulePath: require.resolve('htmlparser2') },
      'entities/escape',
      platform,
    );
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'android' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(
      path.join('react-native', 'Libraries', 'ReactNative', 'RendererProxy.js'),
    )
  ) {
    return { type: 'sourceFile', filePath: path.join(substitutes, 'fabricRendererProxy.js') };
  }
  return resolved;
}

/** Installs the substitutions as the Metro config's resolver. */
function withSubstitutes(config) {
  if (config.resolver.resolveRequest) throw new Error('Metro already has a custom resolver');
  config.resolver.resolveRequest = substitute;
  return config;
}

module.exports = { withSubstitutes };
