// Licence texts are written for an 80-column terminal: their lines break mid-sentence, which a
// phone's narrower column breaks again ("purpose" and "notice" left alone on lines). Within a
// paragraph the lines are joined; list items, rules, headings and lines of their own (one
// "Copyright" under another) keep their breaks.

const listItem = /^\s*(\d+[.)]|[-*•]|\([a-z0-9]{1,3}\))\s/i;
const rule = /^\s*[-=_*]{3,}\s*$/;
/** A heading: capitals, digits and punctuation only ("PREAMBLE", "TERMS AND CONDITIONS"). */
const heading = /^[^a-z]*[A-Z][^a-z]*$/;

/** Whether line `index` (from 1) of a paragraph starts a line of its own. */
function startsOwnLine(lines: readonly string[], index: number): boolean {
  const line = lines[index].trim();
  const before = lines[index - 1].trim();
  const afterHeading = index === 1 && heading.test(before) && before.length <= 60;
  return (
    listItem.test(line) ||
    rule.test(line) ||
    rule.test(before) ||
    afterHeading ||
    (/^Copyright\b/i.test(line) && /^Copyright\b/i.test(before))
  );
}

/** The text with its paragraphs' hard line breaks joined, paragraphs kept apart. */
export function reflowLicence(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n+/)
    .map((paragraph) => {
      const lines = paragraph.split('\n');
      return lines
        .slice(1)
        .reduce(
          (joined, line, index) =>
            joined + (startsOwnLine(lines, index + 1) ? '\n' : ' ') + line.trim(),
          lines[0].trim(),
        )
        .replace(/ {2,}/g, ' ');
    })
    .filter((paragraph) => paragraph !== '')
    .join('\n\n');
}
