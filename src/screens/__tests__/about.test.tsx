/*
 * Renders the Hakkinda screen and checks the texts a reader meets, the folding package licences
 * and the publisher's contact link. The licence file is replaced by a small fixture through a spy
 * on `assetBundle.loadString`, which each test sets before rendering because the screen reads
 * through it. Spies are restored after each test, but the publisher settings are a plain shared
 * object, so the test that fills them in has to empty them again itself.
 */
import { fireEvent, screen } from '../../testing/library';

import { publisher } from '../../config/settings';
import { assetBundle } from '../../platform/assetBundle';
import { urlLauncher } from '../../platform/urlLauncher';
import { renderScreen } from '../../testing/renderScreen';
import { Hakkinda } from '../about';

/**
 * The count agrees with the groups: alpha and beta share one licence text and gamma has another,
 * so 3 packages stand in 2 groups.
 */
const fixture = JSON.stringify({
  font: { name: 'El Messiri', text: 'SIL OPEN FONT LICENSE Version 1.1 (fixture)' },
  mapData: { name: 'world-atlas@2.0.2', text: 'ISC License (fixture)' },
  packageCount: 3,
  packages: [
    { packages: ['alpha@1.0.0', 'beta@2.0.0'], text: 'MIT License (fixture)' },
    { packages: ['gamma@3.0.0'], text: 'Apache License 2.0 (fixture)' },
  ],
});

afterEach(() => jest.restoreAllMocks());

describe('About', () => {
  it.each([
    [
      'en',
      'About',
      'Sources',
      'How the maps are made',
      'The app carries the code of 3 open-source packages',
    ],
    ['tr', 'Hakkında', 'Kaynaklar', 'Haritalar nasıl yapıldı', 'Uygulama 3 açık kaynak paketin'],
    ['az', 'Hakkında', 'Kaynaklar', 'Haritalar nasıl yapıldı', 'Uygulama 3 açık kaynak paketin'],
  ])(
    'in %s: sources, maps, the font licence and the package licences',
    async (locale, title, sources, maps, count) => {
      jest.spyOn(assetBundle, 'loadString').mockResolvedValue(fixture);
      await renderScreen(<Hakkinda />, { locale });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(sources)).toBeTruthy();
      expect(screen.getByText(maps)).toBeTruthy();
      expect(screen.getByText(/TDV İslâm Ansiklopedisi/)).toBeTruthy();
      expect(screen.getByText(/Natural Earth/)).toBeTruthy();
      // The licence texts arrive only after the asynchronous read, so this query waits for them;
      // the plain queries after it rely on that wait.
      expect(await screen.findByText('SIL OPEN FONT LICENSE Version 1.1 (fixture)')).toBeTruthy();
      expect(screen.getByText('world-atlas@2.0.2\nISC License (fixture)')).toBeTruthy();
      expect(screen.getByText(new RegExp(count))).toBeTruthy();
      expect(screen.getByText(/^(Version|Sürüm)/)).toBeTruthy();

      // A package licence stays folded until its row is pressed. The row is titled with all the
      // packages that share the text, joined by commas.
      expect(screen.queryByText('MIT License (fixture)')).toBeNull();
      await fireEvent.press(screen.getByText('alpha@1.0.0, beta@2.0.0'));
      expect(screen.getByText('MIT License (fixture)')).toBeTruthy();
      expect(screen.getByText('gamma@3.0.0')).toBeTruthy();
    },
  );

  it('names the publisher and opens their address', async () => {
    jest.spyOn(assetBundle, 'loadString').mockResolvedValue(fixture);
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
    // The object is changed in place, before rendering, so that the screen's own import of it
    // shows the new values.
    Object.assign(publisher, {
      name: 'Tarvelia Yayınları',
      contactText: 'bilgi@example.org',
      contactUrl: 'mailto:bilgi@example.org',
    });
    try {
      await renderScreen(<Hakkinda />, { locale: 'tr' });
      expect(screen.getByText('Yayımlayan: Tarvelia Yayınları.')).toBeTruthy();
      await fireEvent.press(screen.getByRole('link', { name: 'İletişim: bilgi@example.org' }));
      expect(open).toHaveBeenCalledWith('mailto:bilgi@example.org');
    } finally {
      // Restoring mocks does not undo this assignment, and the next test depends on finding no
      // publisher set.
      Object.assign(publisher, { name: '', contactText: '', contactUrl: null });
    }
  });

  it('names no publisher when none is set', async () => {
    jest.spyOn(assetBundle, 'loadString').mockResolvedValue(fixture);
    await renderScreen(<Hakkinda />, { locale: 'en' });
    expect(screen.queryByText(/^Published by/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('still shows its texts when the licence file cannot be read', async () => {
    jest.spyOn(assetBundle, 'loadString').mockRejectedValue(new Error('gone'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen(<Hakkinda />, { locale: 'en' });
    expect(await screen.findByText('Open-source licences')).toBeTruthy();
    // The sentence with the number of packages needs the file's count, so it is left out when the
    // read fails while the heading stays.
    expect(screen.queryByText(/open-source packages\./)).toBeNull();
  });
});
