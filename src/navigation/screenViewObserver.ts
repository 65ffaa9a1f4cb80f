import { reportScreen } from '../business/analytics';
import { isReportedRoute } from './routes';

interface CurrentRoute {
  key: string;
  name: string;
}

/**
 * Reports a named route when it is pushed or uncovered again: "/" at start and each
 * time the user comes back to the root page. Pages pushed without a name are not reported.
 */
export function createScreenViewObserver(report: (name: string) => void = reportScreen) {
  let shownKey: string | null = null;
  return (route: CurrentRoute | undefined): void => {
    if (!route || route.key === shownKey) return;
    shownKey = route.key;
    if (isReportedRoute(route.name)) report(route.name);
  };
}
