import type { ComponentType } from 'react';

/** The ads preview page exists in the browser build only. */
export const adsPreviewScreen: ComponentType | null = null;
