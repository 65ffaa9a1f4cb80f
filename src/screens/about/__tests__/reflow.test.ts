/*
 * Runs whole licence excerpts through the reflow and compares the exact result, line breaks
 * included.
 */
import { reflowLicence } from '../reflow';

describe('licence texts for a phone', () => {
  // In the first case the line beginning "THE SOFTWARE" is all capitals, yet it is joined to the
  // next: it is longer than the 60 characters allowed for a heading. "PREAMBLE" is short and opens
  // its paragraph, so it stays alone. In the last case the run of `\r\n` becomes plain newlines
  // first and then counts as a single paragraph break.
  it.each([
    [
      'joins the lines of a paragraph, keeping paragraphs apart',
      'Permission to use, copy, modify, and/or distribute this software for any purpose\nwith or without fee is hereby granted.\n\nTHE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH\nREGARD TO THIS SOFTWARE.',
      'Permission to use, copy, modify, and/or distribute this software for any purpose with or without fee is hereby granted.\n\nTHE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH REGARD TO THIS SOFTWARE.',
    ],
    [
      'keeps list items, rules and a heading on lines of their own',
      '-----\nSIL OPEN FONT LICENSE\n-----\n\nPREAMBLE\nThe goals of the\nlicence are these.\n\nPermission is granted, provided that:\n\n1) Neither the Font Software nor any\nof its components may be sold.\n2) Original or Modified Versions may be\nbundled.',
      '-----\nSIL OPEN FONT LICENSE\n-----\n\nPREAMBLE\nThe goals of the licence are these.\n\nPermission is granted, provided that:\n\n1) Neither the Font Software nor any of its components may be sold.\n2) Original or Modified Versions may be bundled.',
    ],
    [
      'keeps one copyright line under another, and drops blank-line runs and \\r',
      'Copyright (c) 2015 Joel Arvidsson\r\nCopyright (c) 2020 650 Industries\r\n\r\n\r\n   Indented\n   text.',
      'Copyright (c) 2015 Joel Arvidsson\nCopyright (c) 2020 650 Industries\n\nIndented text.',
    ],
  ])('%s', (_what, text, shown) => {
    expect(reflowLicence(text)).toBe(shown);
  });
});
