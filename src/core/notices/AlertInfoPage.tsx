/** Placeholder until the screen lands. */
export default function AlertInfoPage(_props: Record<string, unknown>) {
  return <main aria-label="AlertInfoPage" />;
}
