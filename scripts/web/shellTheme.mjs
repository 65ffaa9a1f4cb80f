// The page's shell paints the app's background before any script runs: an address opened
// directly (/sultans/10) shows the theme's colour, never a white flash in dark mode, and tells
// screen readers the stored language at once.
import fs from 'fs';
import path from 'path';

/** The light and dark page backgrounds, as src/theme/colors.ts has them. */
export function themeBackgrounds(root) {
  const source = fs.readFileSync(path.join(root, 'src/theme/colors.ts'), 'utf8');
  const background = (table) => {
    const match = new RegExp(
      `export const ${table}: AppColors = \\{[^}]*?background: '(#[0-9A-Fa-f]{6})'`,
    ).exec(source);
    if (!match) throw new Error(`No background in ${table} of src/theme/colors.ts`);
    return match[1];
  };
  return { light: background('lightColors'), dark: background('darkColors') };
}

export function shellHead({ light, dark }) {
  return [
    '<meta name="color-scheme" content="light dark">',
    `<style id="shell-theme">html,body{background:${light}}@media (prefers-color-scheme: dark){html,body{background:${dark}}}</style>`,
    // The stored language ("s:tr"), as the app's preference store keeps it.
    `<script>try{var l=(localStorage.getItem('deviceLocale')||'').slice(2);if(l)document.documentElement.lang=l==='tr'||l==='az'?'tr':'en'}catch(e){}</script>`,
  ].join('\n');
}

/** Writes the shell's theme into dist/index.html, first in its head. */
export function addShellTheme(root, distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes('id="shell-theme"')) return;
  fs.writeFileSync(file, html.replace(/<head>/, `<head>\n${shellHead(themeBackgrounds(root))}`));
}
