/** Object URLs of the images shown in this session, by address; the oldest are released past the cap. */
const sources = new Map<string, string>();
const CAP = 300;

export function objectUrlFor(url: string, blob: Blob): string {
  const existing = sources.get(url);
  if (existing) {
    sources.delete(url);
    sources.set(url, existing);
    return existing;
  }
  const made = URL.createObjectURL(blob);
  sources.set(url, made);
  while (sources.size > CAP) {
    const [oldUrl, oldSource] = sources.entries().next().value as [string, string];
    sources.delete(oldUrl);
    URL.revokeObjectURL(oldSource);
  }
  return made;
}

/** The object URL already made for an address in this session, if any. */
export function knownObjectUrl(url: string): string | undefined {
  return sources.get(url);
}
