import { AdStatusBadge } from './AdStatusBadge';

/** The status label of an ad: callers pass the integer read from `status` and `status_name`. */
export function buildAdStatusBadge(status: number | null, text: string) {
  return <AdStatusBadge status={status} text={text} />;
}
