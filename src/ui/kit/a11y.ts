import { Platform, type AccessibilityState } from 'react-native';

// Screen-reader names of the kit's icon-only controls. The catalogue has no texts for them,
// so these English defaults apply unless a caller passes its own label.
export const A11Y_LABELS = {
  back: 'Back',
  close: 'Close',
  openCalendar: 'Choose dates',
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  edit: 'Edit',
  delete: 'Delete',
  newQuote: 'New quote',
  information: 'More information',
  newMessage: 'New message',
  copy: 'Copy',
  filters: 'Filters',
  attachFile: 'Attach a file',
  send: 'Send',
  message: 'Message',
  search: 'Search',
  loading: 'Loading',
  progress: 'Progress',
  menu: 'Menu',
  mentionMenu: 'Mention someone',
  opensMenu: 'Opens a menu',
  unread: 'Unread',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  alreadyInConversation: 'already in the conversation',
  // the names of screens whose header shows the logo alone
  finalCosts: 'Final costs',
  shipmentIsLive: 'Shipment is live',
  rolloutCreated: 'Roll-out created',
  shippingServiceRemoval: 'Remove shipping service',
} as const;

/**
 * Props of what is only drawn (a sample of a card, a row of step bars beside the step's own
 * text): a screen reader passes over it and all it holds. A browser is told in its own words.
 */
export const DECORATIVE = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  ...(Platform.OS === 'web' ? { 'aria-hidden': true } : null),
} as const;

/**
 * Props of a drawing inside a named picture (a tick, a flag, a badge's sign): a browser would
 * offer the drawing as an unnamed image of its own beside the named one.
 */
export const drawingHidden = (): object => (Platform.OS === 'web' ? { 'aria-hidden': true } : {});

/**
 * The name of a control that shows several texts: each shown text in order, so that what a
 * screen reader says holds what the screen shows.
 */
export function spokenName(...parts: readonly (string | number | null | undefined)[]): string {
  return parts
    .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .reduce(
      (name, part) =>
        name === '' ? part : /[.,:;!?]$/.test(name) ? `${name} ${part}` : `${name}, ${part}`,
      '',
    );
}

/**
 * The label of a control that holds every text it is named by. A phone's screen reader is given
 * them as one name; a browser names such a button by its own texts, so it gets no label, which
 * would be compared with those texts run together.
 */
export function contentLabel(...parts: readonly (string | number | null | undefined)[]): {
  accessibilityLabel?: string;
} {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: spokenName(...parts) };
}

/** The name of one of several like buttons: its action and what it acts on ("Edit Ship to"). */
export function actionName(
  action: string,
  ...what: readonly (string | null | undefined)[]
): string {
  const target = spokenName(...what);
  return target === '' ? action : `${action} ${target}`;
}

/**
 * The state of a button that is chosen or not (a chip, a card or a tile of a choice). A phone's
 * screen reader hears it as selected; on the web `aria-selected` belongs to tabs and options and
 * is lost on a button, so there the button says that it is pressed.
 */
export function chosenButtonState(
  isChosen: boolean,
  state: AccessibilityState = {},
): { accessibilityState: AccessibilityState } {
  return Platform.OS === 'web'
    ? ({ accessibilityState: state, 'aria-pressed': isChosen } as {
        accessibilityState: AccessibilityState;
      })
    : { accessibilityState: { ...state, selected: isChosen } };
}
