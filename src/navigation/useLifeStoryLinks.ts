import { useCallback } from 'react';

import { inAppLink } from './linking';
import { useOpenPage } from './useOpenPage';

/**
 * What a tap on a link of a life story does: "/sultans/N" and "/people/N" open that page,
 * as a list tap would; every other link does nothing.
 */
export function useLifeStoryLinks(): (href: string) => void {
  const openPage = useOpenPage();
  return useCallback(
    (href: string) => {
      const link = inAppLink(href);
      if (link) openPage(link);
    },
    [openPage],
  );
}
