/**
 * The browser build has no push service (its platform's push messaging does nothing), so there is
 * nothing to set up and no tapped message to route; the start file is spared the phone's set-up.
 */
export async function initFirebase(): Promise<void> {}

export async function setupInteractedMessage(): Promise<void> {}
