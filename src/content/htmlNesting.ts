// Life stories are drawn by a renderer that recurses once per element: a fragment nested
// a thousand deep overflows the stack. Elements deeper than the limit lose their tags and
// keep their text.

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const tag = /<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

/** The fragment with every element deeper than `maxDepth` unwrapped into its parent. */
export function limitNesting(html: string, maxDepth: number): string {
  const open: { name: string; kept: boolean }[] = [];
  let kept = 0;
  return html.replace(tag, (whole, slash: string, rawName: string, rest: string) => {
    const name = rawName.toLowerCase();
    if (slash) {
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== name) at -= 1;
      if (at < 0) return whole;
      const closed = open.splice(at);
      kept -= closed.filter((entry) => entry.kept).length;
      return closed[0].kept ? whole : '';
    }
    if (voidElements.has(name) || rest.trimEnd().endsWith('/')) return whole;
    const keep = kept < maxDepth;
    open.push({ name, kept: keep });
    if (keep) kept += 1;
    return keep ? whole : '';
  });
}
