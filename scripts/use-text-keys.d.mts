/**
 * Builds the key-to-constant lookup that `useTextKeys` needs to replace written-out keys in a
 * source text.
 */
export function namedKeys(
  names: Record<string, Record<string, string>>,
): Map<string, { namespace: string; name: string }>;
export function useTextKeys(
  text: string,
  path: string,
  named: Map<string, { namespace: string; name: string }>,
): { text: string; changed: boolean; unnamed: string[]; clashes: string[] };
