/*
 * Checks the generated privacy page as text, and the function that saves it. One publisher with a
 * name and contact and one with neither are run through the same content checks, since the page
 * has separate sentences for each case. The saving test uses a real file in a new temporary
 * folder, and its calls build on each other, so their order matters.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { privacyPage, writePrivacyPage } from '../privacyPage';

/**
 * The ampersand and the quotes are there to show that the name is escaped.
 */
const named = { name: 'Kara & Partners "Yayın"', contact: 'privacy@tarvelia.example.org' };
const unnamed = { name: '', contact: '' };

describe('the privacy page', () => {
  it.each([
    ['with the publisher set', named],
    ['without it', unnamed],
  ])('%s has no placeholder and names what is collected, in both languages', (_name, publisher) => {
    const page = privacyPage(publisher);
    // Rejects any pair of square brackets, so neither the text nor the page's CSS may use them.
    expect(page).not.toMatch(/\[[^\]]*\]|\{\{|\}\}|TODO|undefined/);
    for (const collected of [
      'advertising ID',
      'screen views',
      'the language you chose',
      'consent form',
      'Privacy choices',
      'reklam kimliğini',
      'ekran görüntülemeleri',
      'Gizlilik seçenekleri',
    ])
      expect(page).toContain(collected);
    expect(page).toContain('<article id="en" lang="en">');
    expect(page).toContain('<article id="tr" lang="tr">');
  });

  it("writes the publisher's name and contact, escaped", () => {
    const page = privacyPage(named);
    expect(page).toContain('published by Kara &amp; Partners &quot;Yayın&quot;, who');
    expect(page).toContain(
      '<a href="mailto:privacy@tarvelia.example.org">privacy@tarvelia.example.org</a>',
    );
    // That phrase belongs to the sentence used when no contact is set.
    expect(page).not.toContain('Google Play page');
  });

  it('links an https contact as it is', () => {
    expect(
      privacyPage({ name: 'Kara', contact: 'https://tarvelia.example.org/contact' }),
    ).toContain('<a href="https://tarvelia.example.org/contact">');
  });

  it('is written only when its text changes', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'privacy-')), 'privacy.html');
    expect(writePrivacyPage(file, named)).toBe(true);
    expect(writePrivacyPage(file, named)).toBe(false);
    // Dropping the publisher changes the text, so the existing file must be replaced.
    expect(writePrivacyPage(file, unnamed)).toBe(true);
    expect(fs.readFileSync(file, 'utf8')).toBe(privacyPage(unnamed));
  });
});
