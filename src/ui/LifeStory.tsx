import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The HTML renderer is only needed once a detail page opens: on web it loads as a chunk of
// its own, fetched in the background after start (see preloadLifeStory).
const loadHtmlView = () => import('./HtmlView');
const HtmlView = lazy(() => loadHtmlView().then((module) => ({ default: module.HtmlView })));

/** A life story at `fontSize`, rendered by the safe HTML view. */
export function LifeStory({ html, fontSize }: { html: string; fontSize: number }) {
  return (
    <Suspense fallback={<View style={{ minHeight: fontSize * 3 }} />}>
      <HtmlView html={html} fontSize={fontSize} />
    </Suspense>
  );
}

/** Fetches the renderer ahead of the first detail page. */
export function preloadLifeStory(): void {
  loadHtmlView().catch(() => {});
}
