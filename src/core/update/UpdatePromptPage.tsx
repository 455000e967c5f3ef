/** Placeholder until the screen lands. */
export default function UpdatePromptPage(_props: Record<string, unknown>) {
  return <main aria-label="UpdatePromptPage" />;
}
