/** Placeholder until the screen lands. */
export default function NoConnectivityPage(_props: Record<string, unknown>) {
  return <main aria-label="NoConnectivityPage" />;
}
