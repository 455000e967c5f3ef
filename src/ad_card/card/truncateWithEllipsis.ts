/** The text unchanged when it fits `limit` UTF-16 code units, else its first `limit` and "...". */
export function truncateWithEllipsis(text: string, limit: number): string {
  return limit >= text.length ? text : `${text.slice(0, limit)}...`;
}
