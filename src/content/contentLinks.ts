// Links between pages inside life stories: <a href="/sultans/<id>"> and <a href="/people/<id>">
// are the only two forms the data files may hold.

export type LinkKind = 'sultans' | 'people';

export interface ContentLink {
  kind: LinkKind;
  id: string;
}

/** Record ids of each kind that a link may point to. */
export type LinkTargets = Record<LinkKind, ReadonlySet<string>>;

const linkPath = /^\/(sultans|people)\/([1-9]\d*)$/;

/** The page a link address names, or null when it is not one of the two allowed forms. */
export function parseContentLink(href: string): ContentLink | null {
  const match = linkPath.exec(href);
  return match ? { kind: match[1] as LinkKind, id: match[2] } : null;
}

export function contentLinkHref(link: ContentLink): string {
  return `/${link.kind}/${link.id}`;
}

/** The addresses of the <a href="…"> links in an HTML fragment, in order. */
export function linkHrefs(html: string): string[] {
  return [...html.matchAll(/<a\s+href="([^"]*)"\s*>/g)].map((match) => match[1]);
}
