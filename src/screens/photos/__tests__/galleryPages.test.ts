/*
 * Pins down the gallery's page arithmetic and the recovery of its stored position. The first group
 * works on pure functions. The second puts raw strings into AsyncStorage and reads them back
 * through readCurrentPhotoId, so it also fixes the stored format: a type letter, a colon and the
 * value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { photoKey } from '../../../content/photoSource';
import { forgetPreferencesInMemory } from '../../../platform/preferences';
import {
  fillImages,
  isAdPage,
  photoCount,
  readCurrentPhotoId,
  setCurrentPhotoId,
} from '../galleryPages';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The cases write to storage directly, so a copy kept in memory from an earlier case has to go
  // as well.
  forgetPreferencesInMemory();
});
afterEach(() => jest.restoreAllMocks());

describe('the gallery pages', () => {
  it.each([
    [0, false],
    [4, false],
    [5, true],
    [6, false],
    [95, true],
    [99, false],
  ])('page %i is an ad page: %p', (page, adPage) => {
    expect(isAdPage(page)).toBe(adPage);
  });

  it('has 81 photo pages and 19 ad pages, the ads on every fifth page after the first', () => {
    const pages = Array.from({ length: photoCount }, (_, p) => p);
    const adPages = pages.filter(isAdPage);
    // The multiples of 5 from 5 to 95 are 19 pages; page 0 is not among them, which leaves 100 -
    // 19 = 81 photos.
    expect(adPages).toHaveLength(19);
    expect(adPages).toEqual(pages.filter((p) => p > 0 && p % 5 === 0));
    expect(pages.length - adPages.length).toBe(81);
  });

  it('lists photo 1 to 100 under the base URL, element p being photo p + 1', () => {
    const images = fillImages('https://images.example.org');
    expect(images).toHaveLength(100);
    expect(images[0]).toEqual({ uri: 'https://images.example.org/ottoman_images/1.jpg' });
    expect(images[7]).toEqual({ uri: 'https://images.example.org/ottoman_images/8.jpg' });
    expect(images[99]).toEqual({ uri: 'https://images.example.org/ottoman_images/100.jpg' });
    expect(new Set(images.map((image) => image && photoKey(image))).size).toBe(100);
  });
});

describe('the stored position', () => {
  it.each([
    ['nothing stored', null, 0],
    ['page 7', 'i:7', 7],
    ['an ad page', 'i:5', 5],
    ['the last page', 'i:99', 99],
    ['a negative page', 'i:-5', 0],
    ['a page past the end', 'i:100', 0],
    ['a page far past the end', 'i:150', 0],
    ['a double', 'd:3.7', 0],
    ['a text', 's:7', 0],
    ['an unreadable value', 'i:seven', 0],
  ])('opens on the right page with %s', async (_case, raw, expected) => {
    if (raw !== null) await AsyncStorage.setItem('fotoid', raw);
    await expect(readCurrentPhotoId()).resolves.toBe(expected);
  });

  it('writes the page as an integer and settles only once it is persisted', async () => {
    let persist: () => void = () => {};
    // Holds the write open: this setItem resolves only when the test calls persist.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (persist = resolve)));
    let settled = false;
    const write = setCurrentPhotoId(12).then(() => (settled = true));
    // Lets the pending promise steps run, so that setItem has been called while its own promise is
    // still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('fotoid', 'i:12');
    expect(settled).toBe(false);
    persist();
    await write;
    expect(settled).toBe(true);
  });
});
