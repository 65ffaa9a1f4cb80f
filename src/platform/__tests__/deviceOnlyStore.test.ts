// On Android the ad counter lives in a file of its own, outside AsyncStorage's database, which
// is all that backups and transfers to a new phone take (plugins/withReleaseManifest.js).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferenceKeys } from '../../globals';

/**
 * Disk contents by file URI. The map sits outside the modules that freshApp reloads, so it
 * outlives a restart. Its name starts with mock because Jest lifts the factory below to the top
 * and lets it refer to names with that prefix.
 */
const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/user/0/app.tarvelia/mockFiles' } },
  File: class {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    text() {
      return Promise.resolve(mockFiles.get(this.uri) ?? '');
    }
    write(content: string) {
      // The store has to call create before its first write, or the write throws.
      if (!mockFiles.has(this.uri)) throw new Error('No such file');
      mockFiles.set(this.uri, content);
    }
  },
}));
jest.mock('../deviceOnlyStore', () => jest.requireActual('../deviceOnlyStore.native'));

const counter = preferenceKeys.interstitialCounter;
/**
 * Must match the directory and file name the store passes to File, or the lookups below find
 * nothing.
 */
const deviceFile = 'file:///data/user/0/app.tarvelia/mockFiles/device-only-preferences.json';

/** A new process: the modules load afresh over the same disk. */
function freshApp() {
  let modules: {
    MyAds: typeof import('../../ads/MyAds').MyAds;
    getPreferences: typeof import('../preferences').getPreferences;
  };
  // The modules get a registry of their own, so a counter held in memory by an earlier call is
  // gone and has to come from storage.
  jest.isolateModules(() => {
    modules = {
      MyAds: jest.requireActual('../../ads/MyAds').MyAds,
      getPreferences: jest.requireActual('../preferences').getPreferences,
    };
  });
  // The callback above has already run by now, which the compiler cannot see.
  return modules!;
}

/** The writes are started, not waited for: let them reach the file. */
const written = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  mockFiles.clear();
  await AsyncStorage.clear();
});

describe('the device-only store on Android', () => {
  it("keeps the interstitial counter out of AsyncStorage's backed-up database, across restarts", async () => {
    const first = freshApp();
    await first.MyAds.showInterstitial();
    await first.MyAds.showInterstitial();
    await written();
    // Values are stored as text with a type prefix, so two showings make i:2.
    expect(JSON.parse(mockFiles.get(deviceFile)!)).toEqual({ [counter]: 'i:2' });
    expect(await AsyncStorage.getItem(counter)).toBeNull();

    const second = freshApp();
    await second.MyAds.showInterstitial();
    await written();
    // Nothing is left in memory, so the 3 can only come from the 2 in the file.
    expect(JSON.parse(mockFiles.get(deviceFile)!)).toEqual({ [counter]: 'i:3' });
  });

  it("moves a counter an older version kept in AsyncStorage, and leaves the reader's choices there", async () => {
    await AsyncStorage.multiSet([
      [counter, 'i:5'],
      ['deviceLocale', 's:tr'],
    ]);
    const app = freshApp();
    await app.MyAds.showInterstitial();
    await written();
    // The 5 from AsyncStorage plus this showing makes 6, now in the file.
    expect(JSON.parse(mockFiles.get(deviceFile)!)).toEqual({ [counter]: 'i:6' });
    expect(await AsyncStorage.getItem(counter)).toBeNull();
    expect((await app.getPreferences()).getString('deviceLocale')).toBe('tr');
  });

  it('counts on from its own counter when an interrupted move left an older one behind, and drops that', async () => {
    // Both places hold a count, as when a move wrote the file but did not reach the removal. The
    // file wins: 3 plus one showing gives 4, where the older 5 would have given 6.
    mockFiles.set(deviceFile, JSON.stringify({ [counter]: 'i:3' }));
    await AsyncStorage.setItem(counter, 'i:5');
    const app = freshApp();
    await app.MyAds.showInterstitial();
    await written();
    expect(JSON.parse(mockFiles.get(deviceFile)!)).toEqual({ [counter]: 'i:4' });
    expect(await AsyncStorage.getItem(counter)).toBeNull();
  });
});
