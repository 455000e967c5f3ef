import DOMPurify from 'dompurify';
import { config } from '@/config';

/** The elements service HTML may use: text, headings, lists, quotes, links and pictures. */
const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'span',
  'div',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'a',
  'img',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title'];

function serviceOrigin(): string | null {
  try {
    return new URL(config.serviceBaseUrl, window.location.href).origin;
  } catch {
    return null;
  }
}

/** An address resolved against the service, or null when it is no URL. */
function resolved(address: string | null): URL | null {
  if (address === null) return null;
  try {
    return new URL(address, config.serviceBaseUrl || window.location.href);
  } catch {
    return null;
  }
}

/** A link target the app may open: https only. */
export function isSafeLink(address: string | null): boolean {
  return resolved(address)?.protocol === 'https:';
}

/** A picture the app may load: https, or the service's own origin. */
export function isSafePicture(address: string | null): boolean {
  const url = resolved(address);
  if (!url) return false;
  return (
    url.protocol === 'https:' ||
    ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin === serviceOrigin())
  );
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

/**
 * Service HTML reduced to the allowed elements: no script, style, form, frame, object or
 * event attribute; a link keeps its address only when it is https (else it stays as text);
 * a picture stays only when it comes over https or from the service itself.
 */
export function sanitizeServiceHtml(html: string): string {
  purifier ??= DOMPurify(window);
  const fragment = purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const link of fragment.querySelectorAll('a')) {
    const href = link.getAttribute('href');
    if (isSafeLink(href)) link.setAttribute('href', resolved(href)!.href);
    else link.removeAttribute('href');
  }
  for (const picture of fragment.querySelectorAll('img')) {
    const src = picture.getAttribute('src');
    if (isSafePicture(src)) picture.setAttribute('src', resolved(src)!.href);
    else picture.remove();
  }
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
}
