/**
 * What the last page of an account road reads of its call's reply: the status, and the one
 * text it shows (the server's message on success, the failure message otherwise).
 */
export interface AccountReply {
  readonly resultStatus: string;
  readonly result: { readonly message: string };
}
