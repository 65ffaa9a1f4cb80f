/*
 * Checks that a missing contact gives no link, an e-mail address becomes a mailto: link and an
 * https address stays unchanged.
 */
import { publisherContactUrl } from '../settings';

describe('the publisher link on the About page', () => {
  it.each([
    ['', null],
    ['bilgi@example.org', 'mailto:bilgi@example.org'],
    ['https://example.org/iletisim', 'https://example.org/iletisim'],
  ])('%j links to %j', (contact, url) => {
    expect(publisherContactUrl(contact)).toBe(url);
  });
});
