/** The payload of the password-reset reply. */
export class ResetPassWordResult {
  constructor(
    /** The answer's "result"."status"; "" when there is none. */
    readonly status: string,
    /** The text to show: the server's message on success, the failure message otherwise. */
    readonly message: string,
  ) {}
}
