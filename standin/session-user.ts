import type { Call } from './handler';
import type { Json } from './json';
import { findUser, type SeedUser } from './seed';

/**
 * The session's user, when `claimed` (the user id the app sent) names that same user: the app
 * sends the id itself, and one user must not reach another's data by sending theirs.
 */
export function sessionUser(call: Call, claimed: Json | undefined): SeedUser | undefined {
  if (call.uid === undefined || claimed !== call.uid) return undefined;
  return findUser(call.seed, call.uid);
}

/** The session's user, when the call's only positional argument is that user's id. */
export function argumentUser(call: Call): SeedUser | undefined {
  return call.args.length === 1 ? sessionUser(call, call.args[0]) : undefined;
}
