import { useEffect, useRef } from 'react';

import { translate } from '../business/translations';
import { sharedAddress } from '../navigation/linking';
import { pageOrigin } from '../platform/pageOrigin';
import { outsideTrips } from '../platform/outsideTrips';
import type { ShareOutcome } from '../platform/share';
import type { AppBarAction } from './AppBar';
import { useTimedNotice } from './Notice';

/**
 * The share button of a page: title, one line and the page's address through the platform's
 * share sheet. `notice` says when the link was copied instead, or could not be shared.
 */
export function useShare(page: { title: string; line: string; path: string } | null): {
  action: AppBarAction | null;
  notice: React.ReactElement | null;
} {
  const { show, notice } = useTimedNotice();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const tell = (outcome: ShareOutcome) => {
    if (!live.current) return;
    if (outcome === 'copied') show(translate('baglantiKopyalandi'));
    else if (outcome === 'failed') show(translate('paylasilamadi'));
  };

  const action: AppBarAction | null = page && {
    icon: 'share',
    label: translate('paylas'),
    onPress: () => {
      const url = sharedAddress(page.path, pageOrigin());
      outsideTrips
        .share({ title: page.title, line: page.line, url })
        .then(tell)
        .catch(() => tell('failed'));
    },
  };
  return { action, notice };
}
