import type { SystemBarStyle } from '@/core/stores';
import { isNativePlatform } from '@/platform/http';
import { setStatusBarColor, setStatusBarIcons } from '@/platform/systemBars';

/**
 * The system bars follow the latest claim: the root claims the theme's style, a screen that
 * is shown claims its own (the splash's fixed light style) and releases it when it leaves.
 */
const claims: { id: number; style: SystemBarStyle }[] = [];
let nextId = 0;
let applied = '';

/** Applies a bar style: the status bar plugin on Android, the `theme-color` meta on the web. */
export function applySystemBarStyle(style: SystemBarStyle, doc: Document = document): void {
  const signature = JSON.stringify(style);
  if (signature === applied) return;
  applied = signature;
  if (isNativePlatform()) {
    if (style.statusBarColor) setStatusBarColor(style.statusBarColor);
    if (style.statusBarIconBrightness) setStatusBarIcons(style.statusBarIconBrightness);
    return;
  }
  if (!style.statusBarColor) return;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = style.statusBarColor;
}

function applyLatest(): void {
  const latest = claims[claims.length - 1];
  if (latest) applySystemBarStyle(latest.style);
}

/** Claims the bars for `style` until the returned release is called. */
export function claimSystemBarStyle(style: SystemBarStyle): () => void {
  const claim = { id: nextId++, style };
  claims.push(claim);
  applyLatest();
  return () => {
    const at = claims.findIndex((c) => c.id === claim.id);
    if (at >= 0) claims.splice(at, 1);
    applyLatest();
  };
}
