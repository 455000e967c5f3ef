/** Placeholder until the screen lands. */
export default function SplashPage(_props: Record<string, unknown>) {
  return <main aria-label="SplashPage" />;
}
