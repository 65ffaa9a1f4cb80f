// The browser loads the app's fonts through the page's font set, once each. The font loader
// of the icon sets re-inserts its style sheet for every font it loads, and every font in
// that sheet is then fetched again.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { debugLog, describe } from './debugLog';

let loading: Promise<void> | null = null;

function loadAll(files: Record<string, number>): Promise<void> {
  const faces = Object.entries(files).map(([family, moduleId]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(moduleId).uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(faces).then(
    () => undefined,
    (error: unknown) => debugLog(`A font could not be loaded: ${describe(error)}`),
  );
}

/** Starts loading the fonts before the frame asks for them. */
export function preloadAppFonts(files: Record<string, number>): void {
  loading ??= loadAll(files);
}

/** True once the fonts are loaded, or once loading them has failed (the text then falls back). */
export function useAppFonts(files: Record<string, number>): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    loading ??= loadAll(files);
    loading.then(() => live && setDone(true));
    return () => {
      live = false;
    };
  }, [files]);
  return done;
}
