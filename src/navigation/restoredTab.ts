// A tab screen that a covered home screen builds again on its return is the same visit:
// it does not report its screen name a second time.
import { createContext, useCallback, useContext } from 'react';

import { reportScreen } from '../business/analytics';

export const RestoredTabContext = createContext(false);

/** `reportScreen` for a tab screen; silent in a tab rebuilt on a covered home screen's return. */
export function useReportScreen(): (screenName: string) => void {
  const restored = useContext(RestoredTabContext);
  return useCallback(
    (screenName: string) => {
      if (!restored) reportScreen(screenName);
    },
    [restored],
  );
}
