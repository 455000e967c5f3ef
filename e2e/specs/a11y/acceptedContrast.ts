/**
 * Colour pairs below WCAG AA contrast that the product's design fixes as they are, each where it
 * appears and why it stays. The axe sweep lets through exactly these nodes (colour pair and
 * element) and fails on any other contrast shortfall. Reviewed: keep it short, every entry with
 * its reason.
 */
export interface AcceptedContrast {
  /** The text colour as axe reports it (#rrggbb). */
  text: string;
  /** The background behind it as axe reports it (#rrggbb). */
  background: string;
  /** A CSS selector the element itself matches. */
  selector: string;
  /** Where a person sees it. */
  where: string;
  /** Why the colour stays. */
  reason: string;
}

export const acceptedContrast: AcceptedContrast[] = [];
