// The floor: one static HTML page of the first screen a phone shows of the rulers list (the
// title bar, the cards in view with their portraits, the bottom bar) in the El Messiri font,
// taken from the same build. No script, nothing else to load.
import fs from 'fs';
import path from 'path';

import type { RulerRecord } from '../../src/content/records';

/** What a card of the floor page shows of a ruler. */
export type FloorRuler = Pick<
  RulerRecord,
  'id' | 'ad' | 'babasi' | 'annesi' | 'dogumTarihi' | 'olumTarihi' | 'saltanatYillari'
>;

/** The cards a 915 px tall screen shows between its title bar and its bottom bar. */
const cardsInView = 5;
const tabLabels = ['Sultans', 'Important Figures', 'Photographs', 'Chronology'];

export interface FloorPage {
  /** Path under the served folder, e.g. "/bench-floor.html". */
  urlPath: string;
  /**
   * Counts cards, not distinct image files: it goes up once for each ruler whose id matched a
   * file.
   */
  portraits: number;
  /** Whether the first card has a portrait in the build. */
  firstHasPortrait: boolean;
}

/**
 * Paired with `valueKeys` by position only. Labels and values are drawn as two separate columns,
 * so both lists need the same length and order or a label ends up beside another field's value.
 */
const labels = ['Name', 'Father', 'Mother', 'Birth', 'Death', 'Reign'];
const valueKeys = [
  'ad',
  'babasi',
  'annesi',
  'dogumTarihi',
  'olumTarihi',
  'saltanatYillari',
] as const;

/**
 * Paths keep the `dir` prefix, which `urlOf` later strips. A missing folder gives an empty list,
 * so in `writeFloorPage` it surfaces as the missing font error.
 */
function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .flatMap((entry) => (entry.isFile() ? [path.join(entry.parentPath, entry.name)] : []));
}

/**
 * A single pass, so the ampersands it produces are not escaped again: `a<b` becomes `a&lt;b`. The
 * double quote is covered because the result also goes into the `aria-label` attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!,
  );
}

/** The build's URL of a file, e.g. "/assets/assets/hanvarlar_photos/1.<hash>.jpg". */
function urlOf(distDir: string, file: string): string {
  // Each segment is encoded on its own, since encoding the joined path would turn its slashes into
  // %2F.
  return '/' + path.relative(distDir, file).split(path.sep).map(encodeURIComponent).join('/');
}

export function writeFloorPage(distDir: string, rulers: readonly FloorRuler[]): FloorPage {
  const files = filesUnder(path.join(distDir, 'assets'));
  const font = (family: string) => {
    const file = files.find(
      (f) => path.basename(f).startsWith(family + '.') && /\.(ttf|otf|woff2?)$/.test(f),
    );
    if (!file) throw new Error(`No ${family} font in ${distDir}`);
    return urlOf(distDir, file);
  };
  // The portrait the app's list shows: the list-size copy, else the full plate.
  const portrait = (id: string) => {
    const pattern = new RegExp(`^${id}(\\.[0-9a-f]{32})?\\.(jpe?g|png|webp)$`);
    const inFolder = (folder: string) =>
      files.find(
        (f) => path.basename(path.dirname(f)) === folder && pattern.test(path.basename(f)),
      );
    const file = inFolder('hanvarlar_list') ?? inFolder('hanvarlar_photos');
    return file ? urlOf(distDir, file) : null;
  };
  const regular = font('ElMessiri_400Regular');
  const bold = font('ElMessiri_700Bold');
  let portraits = 0;
  const cards = rulers.slice(0, cardsInView).map((ruler) => {
    const src = portrait(ruler.id);
    if (src) portraits += 1;
    const image = src ? `<img src="${src}" alt="">` : '';
    const values = valueKeys.map((key) => `<div>: ${escapeHtml(ruler[key])}</div>`).join('');
    return `<div class="card" role="button" aria-label="${escapeHtml(ruler.ad)}"><div class="frame">
<div class="portrait">${image}</div><div class="labels">${labels.map((l) => `<div>${l}</div>`).join('')}</div>
<div class="values">${values}</div></div><div class="detail">Detail</div></div>`;
  });
  const html = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tarvelia floor</title>
<link rel="preload" href="${regular}" as="font" type="font/ttf" crossorigin>
<link rel="preload" href="${bold}" as="font" type="font/ttf" crossorigin>
<style>
@font-face { font-family: ElMessiri_400Regular; src: url(${regular}); font-display: block; }
@font-face { font-family: ElMessiri_700Bold; src: url(${bold}); font-display: block; }
html, body { margin: 0; height: 100%; background: #FAFAFA; color: rgba(0,0,0,.87); }
body { display: flex; flex-direction: column; font: 16px/24px ElMessiri_400Regular; }
header { height: 56px; flex: none; background: #00796B; color: #fff; display: flex; align-items: center; padding-left: 72px; font-size: 20px; }
main { flex: 1; overflow: hidden; }
nav { flex: none; height: 56px; display: flex; border-top: 1px solid #ddd; background: #fff; font-size: 12px; }
nav div { flex: 1; display: flex; align-items: flex-end; justify-content: center; padding-bottom: 6px; }
.card { position: relative; }
.frame { margin: 3px; display: flex; align-items: center; border: 1px solid #000; border-radius: 3px; }
.portrait { flex: 3; } .portrait img { display: block; width: 100%; height: auto; }
.labels { flex: 2; padding-left: 3px; font-family: ElMessiri_700Bold; } .values { flex: 5; }
.detail { position: absolute; right: 9px; bottom: .5px; width: 80px; height: 25px; border-radius: 5px; background: #009688; color: #fff; text-align: center; line-height: 23px; }
</style></head>
<body><header>Tarvelia</header><main>
${cards.join('\n')}
</main><nav>${tabLabels.map((label) => `<div>${label}</div>`).join('')}</nav></body></html>
`;
  const urlPath = '/bench-floor.html';
  fs.writeFileSync(path.join(distDir, urlPath.slice(1)), html);
  return {
    urlPath,
    portraits,
    firstHasPortrait: rulers.length > 0 && portrait(rulers[0].id) !== null,
  };
}
