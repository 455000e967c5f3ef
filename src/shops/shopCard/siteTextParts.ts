export interface SiteTextPart {
  text: string;
  /** The address a tap opens; only https addresses become links. */
  link: string | null;
}

const HTTPS_ADDRESS = /https:\/\/[^\s<>"']+/g;
/** Punctuation that ends a sentence rather than the address it follows. */
const TRAILING = /[.,;:!?)\]»]+$/;

/** A site text cut into plain runs and https links, in order; other schemes stay plain text. */
export function siteTextParts(text: string): SiteTextPart[] {
  const parts: SiteTextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(HTTPS_ADDRESS)) {
    const address = match[0].replace(TRAILING, '');
    let valid = true;
    try {
      new URL(address);
    } catch {
      valid = false;
    }
    if (!valid || address === 'https://') continue;
    const start = match.index;
    if (start > at) parts.push({ text: text.slice(at, start), link: null });
    parts.push({ text: address, link: address });
    at = start + address.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), link: null });
  return parts;
}
