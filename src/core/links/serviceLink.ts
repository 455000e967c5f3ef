/**
 * Reading links of the service's own web site. Only a link whose origin is the service's base
 * address (and whose path lies under the base path) is accepted; path and query are taken
 * from the parsed form, never from a textual search-and-replace.
 */

/** What the link check sends: the path under the site, and the query as a JSON string value. */
export interface ServiceLinkParts {
  /** The path under the base address, starting with "/" (e.g. "/ad/7"). */
  link: string;
  /** The query text (without "?") as a JSON string value, or "" when there is none. */
  params: string;
}

function parse(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** The base address's origin and path prefix (without a trailing "/"). */
function baseOf(baseUrl: string): { origin: string; path: string } | null {
  const base = parse(baseUrl);
  if (!base || (base.protocol !== 'https:' && base.protocol !== 'http:')) return null;
  return { origin: base.origin, path: base.pathname.replace(/\/+$/, '') };
}

/** Splits a link of the service's site into its parts; null for any other text. */
export function parseServiceLink(text: string, baseUrl: string): ServiceLinkParts | null {
  const base = baseOf(baseUrl);
  const url = parse(text);
  if (!base || !url || url.origin !== base.origin || url.username !== '' || url.password !== '') return null;
  const { pathname } = url;
  if (base.path !== '' && pathname !== base.path && !pathname.startsWith(`${base.path}/`)) return null;
  const link = pathname.slice(base.path.length) || '/';
  const query = url.search.slice(1);
  // A query that itself holds "?" is not one the site makes; the path alone is checked then.
  const params = query === '' || query.includes('?') ? '' : JSON.stringify(query);
  return { link, params };
}

/**
 * Whether the page's own start address is an incoming link: a link of the site that points
 * somewhere other than the app's own start page.
 */
export function isIncomingSiteLink(address: string, baseUrl: string): boolean {
  const parts = parseServiceLink(address, baseUrl);
  if (!parts) return false;
  const startPage = parts.link === '/' || parts.link === '/index.html';
  return !startPage || parts.params !== '';
}
