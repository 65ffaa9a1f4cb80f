import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';

import { limitNesting } from '../content/htmlNesting';
import { useAppColors } from '../theme/ThemeProvider';
import { fontFamily } from '../theme/fonts';
import { useWindowSize } from '../platform/device';

// Nothing in a life story may run, load or embed anything.
const ignoredDomTags = [
  'img',
  'iframe',
  'script',
  'style',
  'object',
  'embed',
  'video',
  'audio',
  'svg',
  'form',
  'input',
  'button',
  'link',
  'meta',
];
// The parser lets the text inside <script> and <style> through even when the tags are
// ignored, so those elements are cut out, up to their end tag or the end of the text.
const rawTextElements = /<(script|style)\b[\s\S]*?(?:<\/\1\s*>|$)/gi;
/** The renderer's own link blue on light pages (5.9:1); on dark ones a lighter blue (10.7:1, the other is 3.0:1). */
const linkColours = { light: '#245DC1', dark: '#90CAF9' };
const systemFonts = [fontFamily.regular, fontFamily.medium, fontFamily.bold];
/** Far deeper than any life story, and shallow enough for the renderer's stack. */
const maxNesting = 64;

/**
 * Renders a life story ("<div>" + fragment + "</div>") with its text at `fontSize`. A link
 * opens nothing itself: its href goes to `onLink`, which decides.
 */
export const HtmlView = memo(function HtmlView({
  html,
  fontSize,
  onLink,
}: {
  html: string;
  fontSize: number;
  onLink?: (href: string) => void;
}) {
  const { width } = useWindowSize();
  const colors = useAppColors();
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      b: { fontFamily: fontFamily.bold, fontWeight: 'normal' },
      strong: { fontFamily: fontFamily.bold, fontWeight: 'normal' },
      a: { color: colors.dark ? linkColours.dark : linkColours.light },
    }),
    [colors.dark],
  );
  const baseStyle = useMemo(
    () => ({ fontFamily: fontFamily.regular, color: colors.text }),
    [colors.text],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (typeof href === 'string') onLink?.(href);
        },
      },
    }),
    [onLink],
  );
  const fragment = useMemo(
    () => limitNesting(html.replace(rawTextElements, ''), maxNesting),
    [html],
  );
  // The size is the outer div's own, which everything inside inherits: a step of the text
  // size then re-reads the fragment, and the renderer's set-up stays as it was.
  const source = useMemo(
    () => ({ html: `<div style="font-size:${fontSize}px">${fragment}</div>` }),
    [fragment, fontSize],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
    />
  );
});
