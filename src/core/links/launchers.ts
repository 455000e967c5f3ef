import { urlLauncher } from '@/platform/urlLauncher';

// What a URI path holds as it stands: unreserved and sub-delimiter characters, ":" and "@".
const PATH_CHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

/** A text as a URI path: every character a path cannot hold percent-encoded, nothing else changed. */
export function encodeUriPath(text: string): string {
  let out = '';
  for (const ch of text) {
    out += PATH_CHAR.test(ch)
      ? ch
      : Array.from(
          new TextEncoder().encode(ch),
          (b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`,
        ).join('');
  }
  return out;
}

/** Opens the dialer with a phone number (in clear); the launcher's answer is ignored. */
export async function openPhoneDialer(phone: string): Promise<void> {
  await urlLauncher().open({ url: `tel:${encodeUriPath(phone)}` });
}

/** Opens the mail composer with an address (in clear); the launcher's answer is ignored. */
export async function openMailComposer(email: string): Promise<void> {
  await urlLauncher().open({ url: `mailto:${encodeUriPath(email)}` });
}
