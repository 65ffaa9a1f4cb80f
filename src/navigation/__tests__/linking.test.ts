/*
 * Checks the translation between addresses and navigation states in both directions. The pure
 * functions are tested with tables: an address gives a list of routes or null, and a state gives
 * back an address. `createAddressing` adds memory to that, so its tests depend on call order: the
 * first `getStateFromPath` call is the start address, and later calls open in place. Pages held
 * back at the start are then collected with `takeStartPage` until it returns null. The last groups
 * cover the path prefixes, links inside texts and the addresses used for sharing.
 */
import {
  addressOf,
  createAddressing,
  inAppLink,
  pageAddress,
  pagePath,
  pageAddresses,
  sharedAddress,
  stateFromAddress,
} from '../linking';
import { appPathPrefixes } from '../appPaths';

/**
 * The home route as it lies beneath another page, without params. When an address opens the home
 * screen itself, the route carries a params object, if only an empty one.
 */
const home = { name: '/' };

describe('page addresses', () => {
  // The rows include the edges of each range: gallery pages 1 and 100, events 0 and 999, years
  // 1299 and 1922. Numbers such as page, event and year arrive as numbers, while ids stay strings.
  // Query values are percent-decoded, so pa%C5%9Fa becomes paşa.
  it.each([
    ['/', [{ name: '/', params: {} }]],
    ['/sultans', [{ name: '/', params: {} }]],
    ['/people', [{ name: '/', params: { section: 'people' } }]],
    ['/chronology', [{ name: '/', params: { section: 'chronology' } }]],
    ['/gallery', [{ name: '/', params: { section: 'gallery' } }]],
    ['/gallery/1', [{ name: '/', params: { section: 'gallery', page: 1 } }]],
    ['/gallery/100', [{ name: '/', params: { section: 'gallery', page: 100 } }]],
    ['/sultans/10', [home, { name: 'HanvarDetayPage', params: { id: '10' } }]],
    ['/people/12', [home, { name: 'OnemliKisilerDetayPage', params: { id: '12' } }]],
    [
      '/chronology/1500-1599',
      [home, { name: 'KronolojiDetayPage', params: { period: '1500-1599' } }],
    ],
    [
      '/chronology/1500-1599?event=0',
      [home, { name: 'KronolojiDetayPage', params: { period: '1500-1599', event: 0 } }],
    ],
    [
      '/chronology/1500-1599?event=999',
      [home, { name: 'KronolojiDetayPage', params: { period: '1500-1599', event: 999 } }],
    ],
    ['/settings', [home, { name: 'SettingsPage' }]],
    ['/about', [home, { name: 'AboutPage' }]],
    ['/home', [home, { name: 'HomePage' }]],
    [
      '/search?q=ibrahim%20pa%C5%9Fa',
      [home, { name: 'SearchPage', params: { q: 'ibrahim paşa' } }],
    ],
    ['/search', [home, { name: 'SearchPage', params: {} }]],
    ['/tree', [home, { name: 'TreePage', params: {} }]],
    ['/tree?sultan=10', [home, { name: 'TreePage', params: { sultan: '10' } }]],
    ['/timeline', [home, { name: 'TimelinePage', params: {} }]],
    ['/timeline?year=1683', [home, { name: 'TimelinePage', params: { year: 1683 } }]],
    ['/timeline?year=1299', [home, { name: 'TimelinePage', params: { year: 1299 } }]],
    ['/timeline?year=1922', [home, { name: 'TimelinePage', params: { year: 1922 } }]],
    ['/saved', [home, { name: 'SavedPage' }]],
    // what else a query string carries (the test ads' switches) is not a page's param
    ['/?ads=fail', [{ name: '/', params: {} }]],
    ['/sultans/10?ruler=x', [home, { name: 'HanvarDetayPage', params: { id: '10' } }]],
  ])('%s opens %j', (path, routes) => {
    // A rejected address gives null, which the optional chaining turns into `undefined`; that
    // never equals the expected list, so the row fails instead of throwing.
    expect(stateFromAddress(path)?.routes).toEqual(routes);
  });

  // The counterparts just outside the accepted ranges: gallery pages 0 and 101, events -1 and
  // 1000, years 1298 and 1923. Route names are not addresses, whether written plainly or with an
  // encoded slash. The broken percent escape has to give null too, not an exception from decoding.
  it.each([
    '/people/abc',
    '/sultans/0',
    '/sultans/10.5',
    '/sultans/-3',
    '/sultans/10/extra',
    '/gallery/0',
    '/gallery/101',
    '/gallery/two',
    '/people/3/4',
    '/chronology/1500-1600',
    '/chronology/1500-1599?event=-1',
    '/chronology/1500-1599?event=1000',
    '/chronology/1500-1599?event=x',
    '/nowhere',
    '/%2Fhomepage',
    '/HanvarDetayPage',
    '/sultans/%E0%A4%A',
    '/tree?sultan=abc',
    '/tree?sultan=0',
    '/timeline?year=1298',
    '/timeline?year=1923',
    '/timeline?year=1683.5',
    '/saved/3',
  ])('%s is a bad address', (path) => {
    expect(stateFromAddress(path)).toBeNull();
  });

  // An overlong query is shortened, not rejected: of 1200 characters, 1000 arrive.
  it('keeps the first thousand characters of a search', () => {
    const route = stateFromAddress(`/search?q=${'a'.repeat(1200)}`)?.routes[1];
    expect(route).toEqual({ name: 'SearchPage', params: { q: 'a'.repeat(1000) } });
  });

  // Guards the path builders against drifting from the parser: a change to one side alone breaks
  // these rows.
  it.each([
    [pagePath.ruler('10'), { name: 'HanvarDetayPage', params: { id: '10' } }],
    [pagePath.person('12'), { name: 'OnemliKisilerDetayPage', params: { id: '12' } }],
    [pagePath.period('1500-1599'), { name: 'KronolojiDetayPage', params: { period: '1500-1599' } }],
  ])('the shared address %s opens its page', (path, page) => {
    expect(stateFromAddress(path)?.routes).toEqual([home, page]);
  });

  // Records such as `ruler` and `person` travel in the params for the screen's benefit but leave
  // no trace in the address; the id is enough to open the page again. An `event` or `year`, on the
  // other hand, has to survive as a query value.
  it.each([
    [[{ name: '/', params: {} }], '/'],
    [[{ name: '/', params: { section: 'gallery', page: 7 } }], '/gallery/7'],
    [[{ name: '/', params: { section: 'people' } }], '/people'],
    [
      [home, { name: 'HanvarDetayPage', params: { id: '10', ruler: { ad: 'Suleiman I' } } }],
      '/sultans/10',
    ],
    [[home, { name: 'OnemliKisilerDetayPage', params: { id: '12', person: {} } }], '/people/12'],
    [
      [home, { name: 'KronolojiDetayPage', params: { period: '1900-1922', event: 3 } }],
      '/chronology/1900-1922?event=3',
    ],
    [
      [home, { name: 'SearchPage', params: { q: 'kanuni süleyman' } }],
      '/search?q=kanuni%20s%C3%BCleyman',
    ],
    [[home, { name: 'SettingsPage' }], '/settings'],
    [[home, { name: 'TreePage', params: { sultan: '11' } }], '/tree?sultan=11'],
    [[home, { name: 'TimelinePage', params: { year: 1520 } }], '/timeline?year=1520'],
    [[home, { name: 'SavedPage' }], '/saved'],
  ])('%j has the address %s, and the address opens it again', (routes, path) => {
    // The last route is the focused one, and its address stands for the whole stack. Keys are
    // added because navigation states carry them.
    const state = {
      index: routes.length - 1,
      routes: routes.map((route, i) => ({ key: `k${i}`, ...route })),
    };
    expect(addressOf(state as Parameters<typeof addressOf>[0])).toBe(path);
    // Asks only that the address is accepted. Comparing routes would fail for the rows whose
    // params hold a record, since the address doesn't contain it.
    expect(stateFromAddress(path)).not.toBeNull();
  });
});

describe('createAddressing', () => {
  it('opens the page of the start address over the home screen, and later addresses in place', () => {
    const onBadAddress = jest.fn();
    const { linking, takeStartPage } = createAddressing(onBadAddress);
    const stateFromPath = linking.getStateFromPath!;
    // The first call is the start address: ruler 10 is held back and the home screen alone is
    // returned.
    expect(stateFromPath('/sultans/10', linking.config)).toEqual({
      routes: [{ name: '/', params: {} }],
    });
    // The second call comes while ruler 10 is still waiting. It has to open person 3 directly and
    // leave the waiting page untouched.
    expect(stateFromPath('/people/3', linking.config)).toEqual({
      routes: [home, { name: 'OnemliKisilerDetayPage', params: { id: '3' } }],
    });
    // Taking a page removes it, so the second call gives null. The frame relies on this to end its
    // loop and to avoid pushing a page again.
    expect(takeStartPage()).toEqual({ name: 'HanvarDetayPage', params: { id: '10' } });
    expect(takeStartPage()).toBeNull();
    expect(onBadAddress).not.toHaveBeenCalled();
  });

  // The held-back page decides which section lies beneath it, so going back from person 12 leads
  // to the people list. A search belongs to no section and gets plain home params.
  it.each([
    ['/people/12', { section: 'people' }],
    ['/chronology/1500-1599?event=3', { section: 'chronology' }],
    ['/search?q=x', {}],
  ])('starts %s over the list it belongs to', (path, params) => {
    const { linking } = createAddressing(jest.fn());
    expect(linking.getStateFromPath!(path, linking.config)).toEqual({
      routes: [{ name: '/', params }],
    });
  });

  // Each row gives the saved addresses, the params expected on the home screen and the pages
  // expected over it. The first saved address has to be a home screen address; otherwise the whole
  // list is dropped and the current address, /search, is used. An unknown address further up is
  // merely skipped, so /nowhere disappears while /settings stays.
  it.each<[string, string[], object, object[]]>([
    [
      'the gallery page beneath the search',
      ['/gallery/7', '/search?q=sinan'],
      { section: 'gallery', page: 7 },
      [{ name: 'SearchPage', params: { q: 'sinan' } }],
    ],
    [
      'every page of the stack, in order',
      ['/people', '/people/12', '/sultans/10', '/about'],
      { section: 'people' },
      [
        { name: 'OnemliKisilerDetayPage', params: { id: '12' } },
        { name: 'HanvarDetayPage', params: { id: '10' } },
        { name: 'AboutPage' },
      ],
    ],
    [
      'pages that are no addresses left out',
      ['/', '/nowhere', '/settings'],
      {},
      [{ name: 'SettingsPage' }],
    ],
    [
      'a stack that does not start on the home screen: the address',
      ['/about', '/settings'],
      {},
      [{ name: 'SearchPage', params: {} }],
    ],
    ['none: the address', [], {}, [{ name: 'SearchPage', params: {} }]],
  ])(
    'restores the pages shown before a reload into a new version: %s',
    (_case, restored, params, pages) => {
      const onBadAddress = jest.fn();
      const { linking, takeStartPage } = createAddressing(onBadAddress, undefined, restored);
      // The address passed is /search in each row, so a result without the search page shows that
      // the saved list took precedence.
      expect(linking.getStateFromPath!('/search', linking.config)).toEqual({
        routes: [{ name: '/', params }],
      });
      const pushed = [];
      // Collects the pages in the same way as the frame does, so the order checked is the order in
      // which they would be pushed.
      for (let page = takeStartPage(); page; page = takeStartPage()) pushed.push(page);
      expect(pushed).toEqual(pages);
      expect(onBadAddress).not.toHaveBeenCalled();
    },
  );

  // The first call uses up the saved list. If it were kept, /settings would bring back the people
  // pages instead of opening the settings.
  it('restores the pages at the start only: a later address opens in place', () => {
    const { linking } = createAddressing(jest.fn(), undefined, ['/people', '/people/12']);
    linking.getStateFromPath!('/search', linking.config);
    expect(linking.getStateFromPath!('/settings', linking.config)).toEqual({
      routes: [home, { name: 'SettingsPage' }],
    });
  });

  // The result has one entry per route, bottom first, which is the order that restoring expects:
  // the home screen's address leads the list.
  it('names each page of a navigation state by its address', () => {
    expect(
      pageAddresses({
        index: 2,
        routes: [
          { key: 'a', name: '/', params: { section: 'gallery', page: 7 } },
          { key: 'b', name: 'HanvarDetayPage', params: { id: '10' } },
          { key: 'c', name: 'SearchPage', params: { q: 'sinan' } },
        ],
      } as never),
    ).toEqual(['/gallery/7', '/sultans/10', '/search?q=sinan']);
  });

  // The notice has to appear once per bad address, and nothing may be left to take, or the frame
  // would push a page over the home screen.
  it('turns a bad address into the home screen and says so', () => {
    const onBadAddress = jest.fn();
    const { linking, takeStartPage } = createAddressing(onBadAddress);
    expect(linking.getStateFromPath!('/people/abc', linking.config)).toEqual({ routes: [home] });
    expect(onBadAddress).toHaveBeenCalledTimes(1);
    expect(takeStartPage()).toBeNull();
  });

  it('keeps the switches of the start address in every address, and no page param', () => {
    const { linking } = createAddressing(jest.fn());
    // `q` belongs to the search page, while `ads` and `consent` belong to no page. Only the latter
    // two are remembered as switches.
    linking.getStateFromPath!('/search?q=x&ads=fail&consent=eea', linking.config);
    const state = (routes: object[]) =>
      ({
        index: routes.length - 1,
        routes: routes.map((route, i) => ({ key: `k${i}`, ...route })),
      }) as never;
    // With no page query the switches start with a question mark; after `event=2` in the next case
    // they are joined on with an ampersand.
    expect(linking.getPathFromState!(state([home]), linking.config)).toBe('/?ads=fail&consent=eea');
    expect(
      linking.getPathFromState!(
        state([home, { name: 'KronolojiDetayPage', params: { period: '1500-1599', event: 2 } }]),
        linking.config,
      ),
    ).toBe('/chronology/1500-1599?event=2&ads=fail&consent=eea');
    // Read back, the switch must not leak into the route's params, or it would be passed on as if
    // it described the page.
    expect(stateFromAddress('/chronology/1500-1599?event=2&ads=fail')?.routes[1]).toEqual({
      name: 'KronolojiDetayPage',
      params: { period: '1500-1599', event: 2 },
    });
  });

  // Params of the start page, such as `sultan`, `event` or `year`, are dropped once the home
  // screen is showing, and `ads` remains. The second address carries `consent=eea`, which must not
  // appear in any result: the switches are fixed by the first call.
  it.each([
    ['/sultans/10', '/'],
    ['/gallery/12?ads=fail', '/?ads=fail'],
    ['/tree?sultan=10&ads=fail', '/?ads=fail'],
    ['/chronology/1500-1599?event=3&ads=fail', '/?ads=fail'],
    ['/timeline?year=1600&ads=fail', '/?ads=fail'],
  ])('started at %s, the home screen is at %s, whatever later addresses carry', (start, path) => {
    const { linking } = createAddressing(jest.fn());
    linking.getStateFromPath!(start, linking.config);
    linking.getStateFromPath!('/people?consent=eea', linking.config);
    const state = { index: 0, routes: [{ key: 'k0', ...home }] } as never;
    expect(linking.getPathFromState!(state, linking.config)).toBe(path);
  });

  // A gallery page is a state of the home screen, not a page over it, so it is returned at once
  // and nothing is held back.
  it('starts on a home screen address as it is, with no page to open over it', () => {
    const { linking, takeStartPage } = createAddressing(jest.fn());
    expect(linking.getStateFromPath!('/gallery/12', linking.config)).toEqual({
      routes: [{ name: '/', params: { section: 'gallery', page: 12 } }],
    });
    expect(takeStartPage()).toBeNull();
  });

  // The app scheme is there in both cases and comes first; the web address, given as the second
  // argument, is added to it and doesn't replace it.
  it('opens through the app scheme on Android, and through the web address when it is set', () => {
    expect(createAddressing(jest.fn()).linking.prefixes).toEqual(['tarvelia://']);
    expect(createAddressing(jest.fn(), 'https://tarvelia.example.org').linking.prefixes).toEqual([
      'tarvelia://',
      'https://tarvelia.example.org',
    ]);
  });
});

describe("the App Link filter's paths", () => {
  // Keeps the hand-written prefix list equal to the linking config, so a new page can't be added
  // to one alone. Comparing sets leaves order and repeats out of it.
  it('are the first segments of every address, and nothing else of the web host', () => {
    const screens = createAddressing(jest.fn()).linking.config?.screens ?? {};
    // Takes the first segment of each pattern. A pattern that begins with a parameter turns into
    // /:… and names no fixed segment, so it is filtered out, and the section names are listed by
    // hand instead.
    const pages = Object.values(screens)
      .map((pattern) => `/${String(pattern).split('/')[0]}`)
      .filter((prefix) => !prefix.startsWith('/:'));
    const sections = ['/sultans', '/people', '/chronology', '/gallery'];
    expect(new Set([...pages, ...sections])).toEqual(new Set(appPathPrefixes));
    // Prefixes are compared with `startsWith`, so a short one could also catch a plain file of the
    // web host. These paths have to stay with the browser.
    for (const address of [
      '/privacy.html',
      '/ottoman_images/1.jpg',
      '/.well-known/assetlinks.json',
    ])
      expect(appPathPrefixes.some((prefix) => address.startsWith(prefix))).toBe(false);
  });
});

describe('inAppLink', () => {
  // Only a bare sultan or person path counts. A query, a full URL or another page gives null, and
  // so does an address starting with two slashes, which names a different host even though it
  // begins like a path. `undefined` stands for a link without a target.
  it.each([
    ['/sultans/10', { kind: 'sultan', id: '10' }],
    ['/people/12', { kind: 'person', id: '12' }],
    ['https://example.org/sultans/10', null],
    ['/sultans/10?x=1', null],
    ['/sultans/abc', null],
    ['/people/', null],
    ['javascript:alert(1)', null],
    ['//evil.example/people/1', null],
    ['/settings', null],
    ['#top', null],
    [undefined, null],
  ])('%s → %j', (href, link) => {
    expect(inAppLink(href)).toEqual(link);
  });
});

describe('pageAddress', () => {
  // A null origin means there is no web page. The path's leading slash then merges into the
  // scheme's two, giving //people/12 and not three slashes.
  it('is the page origin and path on the web, the app scheme on Android', () => {
    expect(pageAddress('/sultans/10', 'http://127.0.0.1:8080')).toBe(
      'http://127.0.0.1:8080/sultans/10',
    );
    expect(pageAddress('/people/12', null)).toBe('tarvelia://people/12');
  });

  // The order of preference when sharing: a configured web address wins even over the page's own
  // origin, then the origin is used, and the app scheme comes last. An empty string counts as no
  // web address.
  it.each([
    ['on Android without a web address', null, '', 'tarvelia://sultans/10'],
    [
      'on Android with one',
      null,
      'https://tarvelia.example.org',
      'https://tarvelia.example.org/sultans/10',
    ],
    ['on the web without one', 'http://127.0.0.1:8080', '', 'http://127.0.0.1:8080/sultans/10'],
    [
      'on the web with one',
      'http://127.0.0.1:8080',
      'https://tarvelia.example.org',
      'https://tarvelia.example.org/sultans/10',
    ],
  ])('is shared %s as %s', (_, origin, webUrl, address) => {
    expect(sharedAddress('/sultans/10', origin, webUrl)).toBe(address);
  });
});
