import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { preloadSolidIcons } from './icons/FontAwesome6';

// The HTML renderer is only needed once a detail page opens: on web it loads as a chunk of
// its own, fetched in the background after start (see preloadLifeStory). Once loaded it is
// drawn directly: a lazy component would hold its fallback for a while even then.
type HtmlViewComponent = typeof import('./HtmlView').HtmlView;

let loaded: HtmlViewComponent | null = null;
let loading: Promise<HtmlViewComponent> | null = null;

function loadHtmlView(): Promise<HtmlViewComponent> {
  loading ??= import('./HtmlView').then((module) => (loaded = module.HtmlView));
  loading.catch(() => {
    loading = null; // a failed fetch may be tried again by the next page
  });
  return loading;
}

/** A life story at `fontSize`, rendered by the safe HTML view; `onLink` hears link taps. */
export function LifeStory({
  html,
  fontSize,
  onLink,
}: {
  html: string;
  fontSize: number;
  onLink?: (href: string) => void;
}) {
  const [HtmlView, setHtmlView] = useState<HtmlViewComponent | null>(() => loaded);
  useEffect(() => {
    if (HtmlView) return undefined;
    let live = true;
    loadHtmlView()
      .then((component) => live && setHtmlView(() => component))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [HtmlView]);
  if (!HtmlView) return <View style={{ minHeight: fontSize * 3 }} />;
  return <HtmlView html={html} fontSize={fontSize} onLink={onLink} />;
}

/**
 * Fetches the renderer ahead of the first detail page, and the font of the page's text-size
 * button, which would otherwise be loaded by the tap that opens the page.
 */
export function preloadLifeStory(): void {
  loadHtmlView().catch(() => {});
  preloadSolidIcons();
}
