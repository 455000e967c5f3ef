/* global document, performance, localStorage */
// Runs before the first paint, from its own file so that the page's script policy needs no
// inline script. The launch splash animates from navigation start, not from when it is first
// styled; the app's splash replaces it and continues the same timeline.
document.documentElement.style.setProperty('--launch-splash-shift', -performance.now() + 'ms');
// The theme chosen in the app (kept by the preferences plugin), so that the launch splash is
// already drawn in it; without a choice the system's scheme decides, as the app does.
try {
  const storedTheme = localStorage.getItem('CapacitorStorage.theme');
  if (storedTheme === 'dark' || storedTheme === 'light') document.documentElement.dataset.theme = storedTheme;
} catch {
  // No storage (a private window): the system's scheme decides.
}
