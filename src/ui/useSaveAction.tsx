import type { ReactElement } from 'react';

import { translate } from '../business/translations';
import { toggleStateProps } from '../platform/accessibilityStates';
import { type SavedPage, samePage } from '../saved/savedList';
import { savedPages, useSavedPages } from '../saved/savedPages';
import type { AppBarAction } from './AppBar';
import { useTimedNotice } from './Notice';

/**
 * The Save button of a ruler's, a person's or a period's page: a toggle, its state told to
 * screen readers, and a short notice when it changes.
 */
export function useSaveAction(page: SavedPage | null): {
  action: AppBarAction | null;
  notice: ReactElement | null;
} {
  const { pages, loaded } = useSavedPages();
  const { show, notice } = useTimedNotice();
  if (!page || !loaded) return { action: null, notice };
  const saved = pages.some((other) => samePage(other, page));
  const action: AppBarAction = {
    icon: saved ? 'bookmark' : 'bookmark-border',
    label: translate('kaydet'),
    state: toggleStateProps(saved),
    onPress: () => {
      show(translate(saved ? 'kaydedilenlerdenCikarildi' : 'kaydedildi'));
      savedPages.toggle(page).catch(() => {});
    },
  };
  return { action, notice };
}
