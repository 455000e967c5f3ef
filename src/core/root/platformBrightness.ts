/** The platform's brightness: dark when the system asks for a dark colour scheme. */
export function platformBrightness(
  win: Pick<Window, 'matchMedia'> | undefined = globalThis.window,
): 'light' | 'dark' {
  try {
    return win?.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  } catch {
    return 'light';
  }
}
