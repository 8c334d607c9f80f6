// Every fixed wait the app keeps, once, named with its unit. Screens and the kit read them from here.

/** Quote details, final costs, the shipping method, a rollout being priced and a conversation re-read this often. */
export const RE_READ_INTERVAL_MS = 10_000;
/** The pause between asking for a quote's cost estimate document and fetching it. */
export const COST_ESTIMATE_WAIT_MS = 5_000;
/** The pause between adding a new quote's line items and reading its costs. */
export const COST_CALCULATION_WAIT_MS = 15_000;
/** How long a toast stays unless its screen says otherwise. */
export const TOAST_TIMEOUT_MS = 3_000;
/** The upload and share screens' toasts. */
export const SHORT_TOAST_TIMEOUT_MS = 2_000;
/** The conversation's warning toast. */
export const WARNING_TOAST_TIMEOUT_MS = 5_000;
/** The quote-limit toast of an unvetted account. */
export const QUOTE_LIMIT_TOAST_TIMEOUT_MS = 10_000;
/** The hosted sign-in page is scripted again this often. */
export const SIGN_IN_FORM_SCRIPT_INTERVAL_MS = 1_000;
/** The VAT registration form shows its errors after this pause in typing. */
export const VAT_FORM_ERRORS_DELAY_MS = 250;
/** The address search waits for this pause in typing before it asks. */
export const PLACES_TYPING_PAUSE_MS = 300;
