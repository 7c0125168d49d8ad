/** The payload of the registration reply. */
export class SignUpResult {
  constructor(
    /** The text to show: the server's message on success, the failure message otherwise. */
    readonly message: string,
  ) {}
}
