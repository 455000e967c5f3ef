/**
 * The parameters of a `reviews` page: about a user (`whom_user_id`) or an ad (`item_id`), and
 * for the own reviews page its filter's `sorting`. Absent values are empty texts, which the
 * GET leaves out of the query.
 */
export function reviewsQuery(
  page: number,
  about: { userId?: number | null; itemId?: number | null; sorting?: string },
): Record<string, string> {
  const query: Record<string, string> = {
    page: String(page),
    item_id: about.itemId != null ? String(about.itemId) : '',
    whom_user_id: about.userId != null ? String(about.userId) : '',
  };
  if (about.sorting !== undefined) query.sorting = about.sorting;
  return query;
}
