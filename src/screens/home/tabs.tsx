/*
 * Binds each home tab to its page, icon and texts; a row's position is the tab's number, which
 * Home's address sections and the drawer's entries also use, so a reordering has to be made there
 * too.
 */
import type { ComponentType } from 'react';

import type { TextKey } from '../../business/translations';
import { Fotolar, Kronoloji, OnemliKisiler } from '../../navigation/pages';
import { Hanvarlar } from '../hanvarlar';

export type TabIcon = 'home' | 'people' | 'photo' | 'date-range';

export interface Tab {
  screen: ComponentType;
  icon: TabIcon;
  labelKey: TextKey;
  /**
   * Shown in the app bar, while labelKey names the tab.
   */
  titleKey: TextKey;
}

/** The home screen's four sections, in bottom-bar order. */
export const tabs: readonly Tab[] = [
  { screen: Hanvarlar, icon: 'home', labelKey: 'hanvarlar', titleKey: 'tarvelia' },
  { screen: OnemliKisiler, icon: 'people', labelKey: 'onemliKisiler', titleKey: 'onemliKisiler' },
  { screen: Fotolar, icon: 'photo', labelKey: 'fotograflar', titleKey: 'fotograflar' },
  { screen: Kronoloji, icon: 'date-range', labelKey: 'kronoloji', titleKey: 'kronoloji' },
];
