// Which installed packages the app ships: the packages whose code is in the web and Android
// bundles (read from their source maps) and the native modules the Android build links.
// Build tools (Babel, Metro, the Expo CLI, Jest) are production dependencies of Expo and React
// Native but ship nothing, so the About page's licence list leaves them out.
//   node scripts/licenses/shipped.mjs   rewrite bundled.json from fresh exports (after a change
//                                       of dependencies; the web and Android builds fail when
//                                       they bundle a package bundled.json lacks)
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const listFile = path.join(root, 'scripts/licenses/bundled.json');
const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};

/** "name@version" of the installed package a file belongs to, by its path from the root. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  const name = first.startsWith('@') ? `${first}/${second}` : first;
  return installed(path.join(root, source.slice(0, at), 'node_modules', name));
}

function installed(dir) {
  const manifest = path.join(dir, 'package.json');
  if (!fs.existsSync(manifest)) return null;
  const { name, version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  return `${name}@${version}`;
}

/** The packages ("name@version") of every bundle in an export, from its source maps. */
export function bundledPackages(exportDir) {
  const names = new Set();
  const scripts = path.join(exportDir, '_expo/static/js');
  for (const platform of fs.existsSync(scripts) ? fs.readdirSync(scripts) : []) {
    for (const file of fs.readdirSync(path.join(scripts, platform))) {
      if (!file.endsWith('.map')) continue;
      const { sources } = JSON.parse(fs.readFileSync(path.join(scripts, platform, file), 'utf8'));
      for (const source of sources) {
        const name = packageOf(source);
        if (name) names.add(name);
      }
    }
  }
  return names;
}

/** Removes the source maps of an export, and the scripts' pointers to them: a host serves neither. */
export function removeSourceMaps(exportDir) {
  const scripts = path.join(exportDir, '_expo/static/js');
  for (const platform of fs.existsSync(scripts) ? fs.readdirSync(scripts) : []) {
    for (const file of fs.readdirSync(path.join(scripts, platform))) {
      const at = path.join(scripts, platform, file);
      if (file.endsWith('.map')) fs.rmSync(at);
      else if (file.endsWith('.js')) {
        const code = fs.readFileSync(at, 'utf8');
        const pointer = code.lastIndexOf('\n//# sourceMappingURL=');
        if (pointer >= 0) fs.writeFileSync(at, code.slice(0, pointer + 1));
      }
    }
  }
}

/** Fails when the export in `exportDir` bundles a package that bundled.json lacks. */
export function checkBundled(exportDir) {
  const listed = new Set(JSON.parse(fs.readFileSync(listFile, 'utf8')));
  const missing = [...bundledPackages(exportDir)].filter((name) => !listed.has(name));
  if (missing.length > 0) {
    throw new Error(
      `Bundled but not in scripts/licenses/bundled.json: ${missing.join(', ')}. ` +
        'Run node scripts/licenses/shipped.mjs, then npm run licenses.',
    );
  }
}

/** The native modules ("name@version") the Android build links, as Expo's autolinking resolves them. */
export function nativePackages() {
  const autolinking = path.join(
    root,
    'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const run = (args) =>
    JSON.parse(
      execFileSync(process.execPath, [autolinking, ...args, '--platform', 'android', '--json'], {
        cwd: root,
        encoding: 'utf8',
      }),
    );
  const expoModules = run(['resolve']).modules.map((module) => module.packageName);
  const reactNative = Object.keys(run(['react-native-config']).dependencies);
  return new Set(
    [...expoModules, ...reactNative].map((name) =>
      installed(path.join(root, 'node_modules', name)),
    ),
  );
}

/** The packages the app ships: bundled.json and the linked native modules. */
export function shippedPackages() {
  return new Set([...JSON.parse(fs.readFileSync(listFile, 'utf8')), ...nativePackages()]);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvelia-bundles-'));
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--platform',
      'android',
      '--source-maps',
      '--output-dir',
      out,
    ],
    { cwd: root, stdio: 'inherit', env: expoEnv },
  );
  const names = [...bundledPackages(out)].sort();
  fs.rmSync(out, { recursive: true, force: true });
  fs.writeFileSync(listFile, `${JSON.stringify(names, null, 1)}\n`);
  console.log(`bundled.json: ${names.length} packages`);
}
