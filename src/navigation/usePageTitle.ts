// The browser's title names the page and the app in the reader's language
// ("I. Süleyman – Tarvelia"); on Android the title is not shown.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { translate } from '../business/translations';

/** Sets the title of the calling screen's page. */
export function usePageTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The document title for a page titled `pageTitle`: the page, then the app. */
export function documentTitle(pageTitle: string | undefined): string {
  const app = translate('tarvelia');
  const page = pageTitle?.trim() ?? '';
  return page === '' || page === app ? app : `${page} – ${app}`;
}
