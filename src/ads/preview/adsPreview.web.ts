import type { ComponentType } from 'react';

import { chunked } from '../../ui/chunked';

/** The preview page when the page asks for it with "?preview=ads"; none otherwise. */
export const adsPreviewScreen: ComponentType | null =
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('preview') === 'ads'
    ? chunked(() => import('./AdsPreview').then((module) => module.AdsPreview))
    : null;
