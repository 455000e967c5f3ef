/**
 * Opens the system dialer with the number (already decrypted). Only the number's digits and a
 * leading "+" go into the "tel" address, so a service text can never open another scheme.
 * Failures are not reported.
 */
export async function openPhoneDialer(phone: string): Promise<void> {
  const digits = phone.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  if (!/\d/.test(digits)) return;
  try {
    window.location.href = `tel:${digits}`;
  } catch {
    // No dialer (a desktop browser): nothing to tell the user.
  }
}
