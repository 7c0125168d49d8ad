import { Common } from '@app/data/constant/common';

/** The user id record calls send; 0 when no login is stored (the server then refuses). */
export function signedInUid(): number {
  return new Common().loginResult.data?.uid ?? 0;
}
