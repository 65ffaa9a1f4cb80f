/*
 * Runs the resolver that withSubstitutes builds against the installed node_modules, checking which
 * file an import ends up at for a given importer and platform. Imports it leaves alone fall
 * through to Node's resolution, so every result is a path that can be compared or loaded. Other
 * tests scan package sources with regular expressions and compare the names found there with what
 * the replacement modules export. An upgraded dependency that starts importing another name can
 * therefore fail here.
 */
import fs from 'fs';
import path from 'path';

import { withSubstitutes } from '../substitutes';

const root = path.resolve(__dirname, '..', '..', '..');
const modules = path.join(root, 'node_modules');
const substitutes = path.join(root, 'scripts', 'metro', 'substitutes');

type Resolution = { type: 'sourceFile'; filePath: string };
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, name: string, platform: string | null) => Resolution;
};

/** The resolver Metro gets, over a stand-in for Metro's own resolution (Node's). */
function resolverUnder() {
  const config = withSubstitutes({ resolver: {} }) as {
    resolver: { resolveRequest: (c: Context, n: string, p: string | null) => Resolution };
  };
  // Lookup starts in the importer's own directory, so a nested copy of a package wins over the one
  // at the root. The platform is ignored: without a substitution, android and web get the same
  // file.
  const nodeResolution = (context: Context, name: string): Resolution => ({
    type: 'sourceFile',
    filePath: require.resolve(name, { paths: [path.dirname(context.originModulePath)] }),
  });
  return (from: string, name: string, platform: string) =>
    config.resolver.resolveRequest(
      { originModulePath: path.join(modules, from), resolveRequest: nodeResolution },
      name,
      platform,
    ).filePath;
}

/** The names a source file imports from `source` with `import { a, b } from '<source>'`. */
function namedImports(file: string, source: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // `[^}]*` also crosses line breaks, so import lists spread over several lines match. `source`
  // goes in unescaped and must hold no regex metacharacters.
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${source}['"]`, 'g');
  // For `a as b` the exported name `a` is kept, and the empty piece after a trailing comma is
  // dropped.
  return [...text.matchAll(pattern)].flatMap((match) =>
    match[1]
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean),
  );
}

function sourcesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx|js)$/.test(entry.name))
    .filter((entry) => !entry.parentPath.includes('__tests__'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

describe('the bundles’ module substitutions', () => {
  const resolve = resolverUnder();
  const ramdaImporter = '@native-html/render/src/helpers/splitBoxModelStyle.ts';

  // Each substitution is paired with a case it must not touch: ramda differs by importer,
  // RendererProxy by platform. A null substitute means the result must lie outside the substitutes
  // folder.
  it.each([
    ['the HTML renderer’s ramda index', ramdaImporter, 'ramda', 'web', 'ramdaForHtmlRenderer.js'],
    ['ramda elsewhere', 'minisearch/package.json', 'ramda', 'web', null],
    [
      'React Native’s renderer entry point on Android',
      'react-native/Libraries/ReactNative/AppRegistryImpl.js',
      './RendererProxy',
      'android',
      'fabricRendererProxy.js',
    ],
    [
      'the same elsewhere',
      'react-native/Libraries/ReactNative/AppRegistryImpl.js',
      './RendererProxy',
      'web',
      null,
    ],
  ])('%s', (_, from, name, platform, substitute) => {
    const resolved = resolve(from, name, platform);
    if (substitute) expect(resolved).toBe(path.join(substitutes, substitute));
    else expect(resolved.startsWith(substitutes)).toBe(false);
  });

  it('gives dom-serializer the escaping of htmlparser2’s own copy of entities', () => {
    const resolved = resolve('dom-serializer/lib/esm/index.js', 'entities', 'android');
    const htmlparser2 = path.dirname(require.resolve('htmlparser2'));
    expect(resolved).toBe(require.resolve('entities/escape', { paths: [htmlparser2] }));
    const escape = require(resolved) as Record<string, unknown>;
    const wanted = namedImports(path.join(modules, 'dom-serializer/lib/esm/index.js'), 'entities');
    // Without this, a pattern that matched nothing would let the loop below pass unchecked.
    expect(wanted.length).toBeGreaterThan(0);
    for (const name of wanted) expect(typeof escape[name]).toBe('function');
    const encodeXML = escape.encodeXML as (text: string) => string;
    // Non-ASCII letters become hexadecimal references: ü is U+00FC, hence `&#xfc;`, and İ is
    // U+0130, hence `&#x130;`.
    expect(encodeXML('<a href="x">Süleyman & İbrahim</a>')).toBe(
      '&lt;a href=&quot;x&quot;&gt;S&#xfc;leyman &amp; &#x130;brahim&lt;/a&gt;',
    );
  });

  it('keep every name their importers take', () => {
    const ramdaSubset = require(path.join(substitutes, 'ramdaForHtmlRenderer.js')) as object;
    const fromRamda = ['render', 'transient-render-engine', 'css-processor'].flatMap((name) =>
      sourcesUnder(path.join(modules, '@native-html', name, 'src')).flatMap((file) =>
        namedImports(file, 'ramda'),
      ),
    );
    expect(fromRamda.length).toBeGreaterThan(0);
    // Extra exports are allowed here; only a missing one fails.
    expect(Object.keys(ramdaSubset)).toEqual(expect.arrayContaining([...new Set(fromRamda)]));

    // Reads exports as text, without running the module, and sees only `export const` and `export
    // function` at the start of a line.
    const exportedBy = (file: string) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/^export (?:const|function) (\w+)/gm)].map(
        (match) => match[1],
      );
    const original = exportedBy(
      path.join(modules, 'react-native/Libraries/ReactNative/RendererImplementation.js'),
    );
    expect(original.length).toBeGreaterThan(10);
    // Sorted lists must be equal, so a surplus export fails as well as a missing one.
    expect(exportedBy(path.join(substitutes, 'fabricRendererProxy.js')).sort()).toEqual(
      original.sort(),
    );
  });
});
