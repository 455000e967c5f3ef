/** What is handed to the system share sheet: a link, a plain text, or both. */
export interface ShareOptions {
  url?: string;
  title?: string;
  /** Shared as plain text (a link the app only passes on, never opens). */
  text?: string;
}
