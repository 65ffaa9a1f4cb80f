// Chromium compiles a script's functions lazily, on the page's main thread, the first time each
// one runs: the first tap on a card paid for compiling the detail page's code (about 35 ms at 4×
// CPU). This magic comment at the top of a file asks V8 to compile all of its functions at once
// instead, on the thread that compiles the file while it downloads. Other browsers read a comment.
import fs from 'fs';
import path from 'path';

const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of every script of the web export in `dir`; returns their count. */
export function addCompileHints(dir) {
  const scriptsDir = path.join(dir, '_expo', 'static', 'js');
  const scripts = fs
    .readdirSync(scriptsDir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
  for (const file of scripts) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    fs.writeFileSync(file, compileHint + code);
    // A source map (`expo export --source-maps`) follows its script one line down.
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return scripts.length;
}
