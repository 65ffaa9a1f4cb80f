import { AppText, type AppTextProps } from './AppText';

/** The levels of a page's outline: 1 the page's title, 2 a section, 3 a card in a section. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * A heading of the page's outline. Android's screen readers know headings but no levels; the
 * level reaches the browser's accessibility tree (an h1 … h3).
 */
export function Heading({ level, ...rest }: AppTextProps & { level: HeadingLevel }) {
  return <AppText role="heading" aria-level={level} {...rest} />;
}
