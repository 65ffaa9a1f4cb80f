// Words too common to tell one page from another, folded: left out of the index and of
// queries. They are about a third of the words of the texts.
const english =
  'a an and as at by for from had he her him his in into is it its of on or s she that the ' +
  'their they this to was were when which who with';
// With the suffixes that an apostrophe parts from a name ("İnebahtı'da", "1453'te").
const turkish =
  'bir bu da daki dan de deki den e ile nda nde nin nun ta tan te ten u ve ya ye yi yla yle un';

export const stopWords: ReadonlySet<string> = new Set(`${english} ${turkish}`.split(' '));
