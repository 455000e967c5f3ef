/**
 * Colour pairs below WCAG AA contrast that the product's design fixes as they are, each where it
 * appears and why it stays. The axe sweep lets through exactly these nodes (colour pair and
 * element) and fails on any other contrast shortfall. Reviewed: keep it short, every entry with
 * its reason.
 */
export interface AcceptedContrast {
  /** Text colour over background colour, as axe reports them (#rrggbb). */
  pairs: [text: string, background: string][];
  /** A CSS selector the element itself matches. */
  selector: string;
  /** Where a person sees it. */
  where: string;
  /** Why the colour stays. */
  reason: string;
}

/**
 * Matches only a span that is a direct child of a button directly inside the nav. `isAccepted`
 * runs `el.matches` on the very element axe reports, so a wrapper added between these levels, or a
 * change of the nav's Russian label, makes all four bottom bar entries stop applying and the sweep
 * fails on the tabs. The pair narrows it further: #848d98 on #233040 lets an unselected dark tab
 * through, while the same label on any fill not listed for it is still reported.
 */
const tabLabel = 'nav[aria-label="Разделы"] > button > span';
/**
 * Shared by the four bottom bar entries. It is text for the reader alone: `isAccepted` looks at
 * `pairs` and `selector` and never at `reason` or `where`, so a theme named in `where` limits
 * nothing by itself. What ties an entry to a theme is its background, #ffffff for the light bar
 * and #233040 for the dark one. The unselected grey differs between them (#8e9295 and #848d98),
 * while the selected blue #2196f3 is the same in both, hence four pairs in all.
 */
const tabsReason =
  "The bottom bar's tab colours are the design's own: unselected tabs in the muted grey, the " +
  'selected one in the brand blue, on the bar surface of each theme.';

/** The label of an app button of one of the design's named styles. */
const buttonLabel = (style: string) => `button[data-button-style="${style}"] > span`;
/**
 * Shared by the six app button entries. Translucent colours have to be listed as they look once
 * blended over the fill. The grey style's 54 % black label on #f1f5f8 keeps 46 % of each channel
 * of the fill: 241 gives 111, 245 gives 113 and 248 gives 114, which is #6f7172. A change of that
 * fill therefore changes both halves of the pair. Style names are not colour names either: the
 * "red" style is the one with the pink fill #e83587.
 */
const buttonReason =
  "The app button's named styles fix their fill and label colours; the brand blue, green, " +
  'pink and purple fills carry white labels by design, the grey one a 54 % black label.';

/**
 * Colours must be written in lower case with six digits, since `isAccepted` lowers axe's values
 * and compares them with `===`. Text comes first: white on #12b758 does not cover #12b758 on
 * white, so the rating entry lists both directions. Within an entry each pair holds for each
 * selector: the quiet lines' three pairs and eight selectors accept 24 combinations, so a narrower
 * exception needs its own entry. Order is free, as the selectors of all entries with the node's
 * pair are tried together.
 */
export const acceptedContrast: AcceptedContrast[] = [
  {
    pairs: [['#8e9295', '#ffffff']],
    selector: tabLabel,
    where: 'bottom bar, unselected tab, light theme',
    reason: tabsReason,
  },
  {
    pairs: [['#848d98', '#233040']],
    selector: tabLabel,
    where: 'bottom bar, unselected tab, dark theme',
    reason: tabsReason,
  },
  {
    pairs: [['#2196f3', '#ffffff']],
    selector: tabLabel,
    where: 'bottom bar, selected tab, light theme',
    reason: tabsReason,
  },
  {
    pairs: [['#2196f3', '#233040']],
    selector: tabLabel,
    where: 'bottom bar, selected tab, dark theme',
    reason: tabsReason,
  },
  {
    pairs: [['#ffffff', '#2196f3']],
    selector: `${buttonLabel('blue')}, ${buttonLabel('black')}`,
    where: 'app buttons of the "blue" style, and of the "black" style in the dark theme',
    reason: buttonReason,
  },
  {
    pairs: [['#2196f3', '#e5effb']],
    selector: buttonLabel('blue_light'),
    where: 'app buttons of the "blue_light" style, light theme',
    reason: buttonReason,
  },
  {
    pairs: [['#ffffff', '#12b758']],
    selector: buttonLabel('green'),
    where: 'app buttons of the "green" style',
    reason: buttonReason,
  },
  {
    pairs: [['#ffffff', '#e83587']],
    selector: buttonLabel('red'),
    where: 'app buttons of the "red" style',
    reason: buttonReason,
  },
  {
    pairs: [['#ffffff', '#a167f7']],
    selector: buttonLabel('purple'),
    where: 'app buttons of the "purple" style',
    reason: buttonReason,
  },
  {
    pairs: [['#6f7172', '#f1f5f8']],
    selector: buttonLabel('gray'),
    where: 'app buttons of the "gray" style, light theme',
    reason: buttonReason,
  },
  {
    pairs: [['#2196f3', '#ffffff']],
    selector: 'a[class*="policyLink"]',
    where: 'the user agreement and privacy policy links under sign-in, light theme',
    reason: 'The policy links are drawn in the brand blue, as links are throughout the app.',
  },
  {
    pairs: [['#94a3b8', '#ffffff']],
    selector: 'section[aria-label="Истории"] button [class*="_title_"]',
    where: "the names under the home page's stories, light theme",
    reason: "The stories strip's names are drawn in the design's slate grey #94A3B8.",
  },
  {
    pairs: [
      ['#bdbdbd', '#ffffff'],
      ['#5b6168', '#151d27'],
    ],
    selector: '[role="tab"][aria-selected="false"], button[aria-pressed="false"][class*="_filter_"]',
    where:
      'the tab that is not current on My orders, the balance, favourites, referrals, a user page, My reviews',
    reason: "These page tabs draw the label that is not current in the theme's shade colour.",
  },
  {
    pairs: [
      ['#8e9295', '#ffffff'],
      ['#8e9295', '#f1f5f8'],
      ['#8e9295', '#233040'],
    ],
    selector: [
      '[class*="_cardTime_"]',
      '[class*="_searchHint_"]',
      '[class*="_time_"]',
      '[class*="_adLine_"]',
      '[class*="_rowCategory_"]',
      '[class*="_postCategory_"]',
      'span[aria-label^="Дата:"]',
      'span[aria-label^="Просмотры:"]',
    ].join(', '),
    where:
      "My orders' times, the shop search hint, review times and ad lines, the blog's dates, views and categories",
    reason: 'These quiet lines are drawn in the fixed hint grey #8E9295 in both themes.',
  },
  {
    pairs: [['#777777', '#ffffff']],
    selector: '[class*="_subheading_"]',
    where: 'the subheading of the sign-in and registration card, light theme',
    reason: "The card's subheading is a fixed #777777 on the white card.",
  },
  {
    pairs: [
      ['#587096', '#e1edff'],
      ['#936244', '#ffe8d8'],
      ['#5c8569', '#e4f7ea'],
      ['#8c762f', '#fff2c9'],
    ],
    selector: '[class*="_heroSubtitle_"]',
    where: "the registration page's six feature tiles",
    reason: 'Each feature tile has its own fixed fill and subtitle colour, the same in both themes.',
  },
  {
    pairs: [['#12b758', '#ffffff']],
    selector: '[class*="_menuGreen_"]',
    where: "the profile menu's green row ends (the top-up and plan offers), light theme",
    reason: 'The offers at the row ends are drawn in the fixed green #12B758.',
  },
  {
    pairs: [
      ['#ffffff', '#12b758'],
      ['#ffffff', '#4caf50'],
      ['#ffffff', '#f44336'],
      ['#ffffff', '#ff5722'],
      ['#ffffff', '#9e9e9e'],
    ],
    selector: [
      '[class*="_badge_"]',
      '[class*="_hotPill_"]',
      '[class*="_online_"]',
      '[class*="_deleteLabel_"]',
    ].join(', '),
    where:
      "status badges of ads, orders and shops, the hot-auction pill, the shop's online mark, the " +
      "review's delete label",
    reason: 'These labels carry white text on the fixed status colours (green, red, deep orange, grey).',
  },
  {
    pairs: [
      ['#ffffff', '#ffa000'],
      ['#ffffff', '#4caf50'],
      ['#ffffff', '#f44336'],
      ['#ffa000', '#ffffff'],
      ['#4caf50', '#ffffff'],
      ['#f44336', '#ffffff'],
    ],
    selector: '[class*="_ratingChip_"], [class*="_ratingLabel_"]',
    where: "an ad cell's rating chip and reviews label",
    reason:
      'The chip is white text on the colour the service sends with the rating, and the label is in that colour.',
  },
  {
    pairs: [
      ['#ffffff', '#2196f3'],
      ['#2196f3', '#ffffff'],
    ],
    selector: [
      '[class*="_tileLabel_"]',
      '[class*="_segmentOn_"]',
      '[data-route="/updateNotification"] button',
      '[class*="_clear_"]',
      '[class*="_toggle_"]',
      '[data-route="/shop"] a',
    ].join(', '),
    where:
      "the current tile and segment in profile settings, the update prompt's button, the cart's clear " +
      "link, the shop's text toggle and links",
    reason: 'Chosen controls are filled in the brand blue with white text, and links are drawn in it.',
  },
  {
    pairs: [
      ['#607d8b', '#ffffff'],
      ['#607d8b', '#151d27'],
    ],
    selector: '[class*="_balanceCaption_"]',
    where: "the caption under the balance's amount",
    reason: 'The caption is in the fixed blue-grey #607D8B.',
  },
  {
    pairs: [['#848d98', '#233040']],
    selector: '[class*="_sheetLabel_"]',
    where: "the labels in the order card's sheets, dark theme",
    reason: "The labels are in the theme's secondary text colour on the field fill.",
  },
  {
    pairs: [['#ef4444', '#38222e']],
    selector: '[class*="_liveBadge_"]',
    where: "the «LIVE» pill of the home page's auction promotion, on its dark card",
    reason: 'The pill is a fixed red #EF4444 on its own 15 % red fill.',
  },
];
