/** What is handed to the system share sheet. */
export interface ShareOptions {
  url: string;
  title?: string;
}
