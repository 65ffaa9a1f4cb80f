/*
 * Feeds routes to an observer by hand and collects the names it reports, showing that a report
 * depends on both the route's name and a change of the current route.
 */
import { createScreenViewObserver } from '../screenViewObserver';

describe('screen view observer', () => {
  it('reports the root at start and each time it is uncovered, never unnamed pages', () => {
    const reported: string[] = [];
    const observe = createScreenViewObserver((name) => reported.push(name));
    const root = { key: 'root-1', name: '/' };
    observe(root);
    observe(root); // a state change that does not change the page
    observe({ key: 'detail-1', name: 'HanvarDetayPage' });
    observe(root);
    observe({ key: 'settings-1', name: 'SettingsPage' });
    observe({ key: 'home-2', name: 'HomePage' });
    observe({ key: 'settings-1', name: 'SettingsPage' });
    observe(root);
    // Three reports: the start, the return from the detail page and the return from settings. The
    // repeated root adds none.
    expect(reported).toEqual(['/', '/', '/']);
  });

  it('reports a named route of the table', () => {
    const reported: string[] = [];
    const observe = createScreenViewObserver((name) => reported.push(name));
    observe({ key: 'a', name: '/kronoloji' });
    expect(reported).toEqual(['/kronoloji']);
  });
});
