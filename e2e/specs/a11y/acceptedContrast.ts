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

const tabLabel = 'nav[aria-label="Разделы"] > button > span';
const tabsReason =
  "The bottom bar's tab colours are the design's own: unselected tabs in the muted grey, the " +
  'selected one in the brand blue, on the bar surface of each theme.';

/** The label of an app button of one of the design's named styles. */
const buttonLabel = (style: string) => `button[data-button-style="${style}"] > span`;
const buttonReason =
  "The app button's named styles fix their fill and label colours; the brand blue, green, " +
  'pink and purple fills carry white labels by design, the grey one a 54 % black label.';

export const acceptedContrast: AcceptedContrast[] = [
  {
    text: '#8e9295',
    background: '#ffffff',
    selector: tabLabel,
    where: 'bottom bar, unselected tab, light theme',
    reason: tabsReason,
  },
  {
    text: '#848d98',
    background: '#233040',
    selector: tabLabel,
    where: 'bottom bar, unselected tab, dark theme',
    reason: tabsReason,
  },
  {
    text: '#2196f3',
    background: '#ffffff',
    selector: tabLabel,
    where: 'bottom bar, selected tab, light theme',
    reason: tabsReason,
  },
  {
    text: '#2196f3',
    background: '#233040',
    selector: tabLabel,
    where: 'bottom bar, selected tab, dark theme',
    reason: tabsReason,
  },
  {
    text: '#ffffff',
    background: '#2196f3',
    selector: `${buttonLabel('blue')}, ${buttonLabel('black')}`,
    where: 'app buttons of the "blue" style, and of the "black" style in the dark theme',
    reason: buttonReason,
  },
  {
    text: '#2196f3',
    background: '#e5effb',
    selector: buttonLabel('blue_light'),
    where: 'app buttons of the "blue_light" style, light theme',
    reason: buttonReason,
  },
  {
    text: '#ffffff',
    background: '#12b758',
    selector: buttonLabel('green'),
    where: 'app buttons of the "green" style',
    reason: buttonReason,
  },
  {
    text: '#ffffff',
    background: '#e83587',
    selector: buttonLabel('red'),
    where: 'app buttons of the "red" style',
    reason: buttonReason,
  },
  {
    text: '#ffffff',
    background: '#a167f7',
    selector: buttonLabel('purple'),
    where: 'app buttons of the "purple" style',
    reason: buttonReason,
  },
  {
    text: '#6f7172',
    background: '#f1f5f8',
    selector: buttonLabel('gray'),
    where: 'app buttons of the "gray" style, light theme',
    reason: buttonReason,
  },
  {
    text: '#2196f3',
    background: '#ffffff',
    selector: 'a[class*="policyLink"]',
    where: 'the user agreement and privacy policy links under sign-in, light theme',
    reason: 'The policy links are drawn in the brand blue, as links are throughout the app.',
  },
  {
    text: '#94a3b8',
    background: '#ffffff',
    selector: 'section[aria-label="Истории"] button [class*="_title_"]',
    where: "the names under the home page's stories, light theme",
    reason: "The stories strip's names are drawn in the design's slate grey #94A3B8.",
  },
];
