/** Test builds only: plays a link of the site arriving while the app runs. */
export interface LinksTestHook {
  open(url: string): void;
}
