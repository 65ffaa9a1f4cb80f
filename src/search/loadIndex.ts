// Builds the index of a content language on first use, from the app's data files, once.
import { decodeRecords, isPersonRecord, isRulerRecord } from '../content/records';
import { contentFile, usesTurkishContent } from '../globals';
import { assetBundle } from '../platform/assetBundle';
import { debugLog } from '../platform/debugLog';
import { periods } from '../content/periods';
import { buildDocuments } from './corpus';
import { SearchIndex } from './searchIndex';

const files = {
  rulers: 'assets/hanvarlar.json',
  people: 'assets/onemli_kisiler.json',
  chronology: 'assets/kronoloji.json',
} as const;

/**
 * Promises are stored rather than finished indexes, so callers that come while a build is still
 * running share it.
 */
const built = new Map<'tr' | 'en', Promise<SearchIndex>>();

/**
 * The resolved file name travels with the text because decodeRecords is given both.
 */
async function readJson(turkishPath: string, locale: string): Promise<[string, string]> {
  const fileName = contentFile(turkishPath, locale);
  return [await assetBundle.loadString(fileName), fileName];
}

async function buildIndex(locale: string, other: string): Promise<SearchIndex> {
  // The five reads run side by side, and one failure rejects the whole build. Rulers and people
  // are read in both languages, the chronology only in `locale`.
  const [rulers, people, chronology, otherRulers, otherPeople] = await Promise.all([
    readJson(files.rulers, locale),
    readJson(files.people, locale),
    readJson(files.chronology, locale),
    readJson(files.rulers, other),
    readJson(files.people, other),
  ]);
  // Text that is not JSON throws here and fails the build, while a parsed null, number or string
  // becomes an empty chronology below.
  const decodedChronology: unknown = JSON.parse(chronology[0]);
  const documents = buildDocuments(
    {
      rulers: decodeRecords(rulers[0], isRulerRecord, rulers[1]),
      people: decodeRecords(people[0], isPersonRecord, people[1]),
      chronology:
        typeof decodedChronology === 'object' && decodedChronology !== null
          ? (decodedChronology as Record<string, unknown>)
          : {},
      otherRulers: decodeRecords(otherRulers[0], isRulerRecord, otherRulers[1]),
      otherPeople: decodeRecords(otherPeople[0], isPersonRecord, otherPeople[1]),
    },
    periods.map((period) => period.label),
  );
  // Timed from here, the logged figure leaves out reading, decoding and buildDocuments.
  const started = performance.now();
  const index = SearchIndex.build(documents);
  debugLog(
    `Search index built: ${index.size} pages in ${Math.round(performance.now() - started)} ms`,
  );
  return index;
}

/** The index of the content language of `locale`; a failed build is tried again next time. */
export function searchIndexFor(locale: string | null): Promise<SearchIndex> {
  const language = usesTurkishContent(locale) ? 'tr' : 'en';
  let index = built.get(language);
  if (!index) {
    index = buildIndex(language, language === 'tr' ? 'en' : 'tr');
    // The handler runs only after this function has returned, so the entry set below is there to
    // delete. Callers hold the original promise and still see the rejection; the next call finds
    // no entry and builds anew.
    index.catch(() => built.delete(language));
    built.set(language, index);
  }
  return index;
}
