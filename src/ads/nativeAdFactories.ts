// The native ad factories: their ids, slot heights and layouts, each also as a "Dark" variant.
import type { ComponentType } from 'react';

import {
  type NativeAdLayoutProps,
  registerNativeAdFactory,
} from '../platform/nativeAdLayoutRegistry';
import { NativeAdListTile, NativeAdListTile2, NativeAdRectangular } from './nativeAdLayouts';

interface FactoryEntry {
  height: number;
  Layout: ComponentType<NativeAdLayoutProps>;
  squareMedia: boolean;
}

const factories = new Map<string, FactoryEntry>([
  ['nativeAdListTile', { height: 145, Layout: NativeAdListTile, squareMedia: true }],
  ['nativeAdListTile2', { height: 130, Layout: NativeAdListTile2, squareMedia: true }],
  ['nativeAdRectangular', { height: 350, Layout: NativeAdRectangular, squareMedia: false }],
]);

for (const [factoryId, { Layout, squareMedia }] of factories) {
  registerNativeAdFactory(factoryId, { Layout, dark: false, squareMedia });
  registerNativeAdFactory(requestedFactoryId(factoryId, true), { Layout, dark: true, squareMedia });
}

/** The slot height of a factory id of the table; none for any other id. */
export function slotHeightOf(factoryId: string): number | undefined {
  return factories.get(factoryId)?.height;
}

/** The id sent to the SDK: the base id, followed by "Dark" for a dark appearance. */
export function requestedFactoryId(factoryId: string, dark: boolean): string {
  return dark ? `${factoryId}Dark` : factoryId;
}
