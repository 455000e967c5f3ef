import { Browser } from '@capacitor/browser';

/**
 * Opens an https address in the system browser (not inside the app) and waits for the
 * platform's answer. A text that is not an https URL is refused and logged; nothing opens.
 * Failures of the browser facility reach the caller.
 */
export async function openInSystemBrowser(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    console.warn('openInSystemBrowser: not a URL');
    return;
  }
  if (parsed.protocol !== 'https:') {
    console.warn(`openInSystemBrowser: refused the scheme ${parsed.protocol}`);
    return;
  }
  await Browser.open({ url: parsed.href });
}
