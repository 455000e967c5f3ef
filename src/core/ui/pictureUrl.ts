/** Only pictures over http(s), or at a path of the service itself, are fetched. */
export function isUsablePictureUrl(url: string): boolean {
  if (!url) return false;
  if (url.startsWith('//')) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!scheme) return true;
  const name = scheme[1]!.toLowerCase();
  return name === 'http' || name === 'https';
}
