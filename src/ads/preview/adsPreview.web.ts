import type { ComponentType } from 'react';

import { AdsPreview } from './AdsPreview';

/** The preview page when the page asks for it with "?preview=ads"; none otherwise. */
export const adsPreviewScreen: ComponentType | null =
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('preview') === 'ads'
    ? AdsPreview
    : null;
