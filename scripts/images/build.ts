// Regenerates the app's images: `npm run images` for all, or name parts: maps, atlas, plates,
// portraits (the list-size portraits, made from the plates).
const parts = {
  maps: async () => {
    const maps = await import('./maps');
    await maps.buildReignMaps();
    maps.writePlaceTable();
  },
  atlas: async () => {
    const maps = await import('./maps');
    await maps.buildAtlas();
    maps.writePlaceTable();
  },
  plates: async () => (await import('./plates')).buildPlates(),
  portraits: async () => (await import('./plates/listPortraits')).buildListPortraits(),
} as const;

type Part = keyof typeof parts;

async function run(): Promise<void> {
  const asked = process.argv.slice(2).filter((arg): arg is Part => arg in parts);
  for (const part of asked.length > 0 ? asked : (Object.keys(parts) as Part[])) {
    const started = Date.now();
    await parts[part]();
    console.log(`${part}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
