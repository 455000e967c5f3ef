import { useMemo, type MouseEvent } from 'react';
import { openInSystemBrowser } from '@/core/links/outsideAddresses';
import { sanitizeServiceHtml } from './safeHtml';

export interface SafeHtmlProps {
  /** HTML as the service sends it; it is sanitised before it is drawn. */
  html: string;
  /** A tap on a picture, with its address; pictures are not tappable without it. */
  onPictureTap?: (src: string) => void;
  className?: string;
}

/**
 * The one renderer of service HTML: the sanitised markup (see `sanitizeServiceHtml`), whose
 * links open in the system browser (https only) rather than inside the app.
 */
export function SafeHtml({ html, onPictureTap, className }: SafeHtmlProps) {
  const markup = useMemo(() => sanitizeServiceHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const link = target.closest('a');
    if (link) {
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) void openInSystemBrowser(href);
      return;
    }
    if (target instanceof HTMLImageElement && onPictureTap) onPictureTap(target.src);
  };
  return <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: markup }} />;
}
