/** Shown when a backend action fails without a reason of its own: no answer, or a server error. */
export const SERVICE_TROUBLE_TEXT = 'Something went wrong. Please try again.';
