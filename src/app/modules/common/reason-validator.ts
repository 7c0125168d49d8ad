/** The deny-reason field's rule: any text at all, blanks alone included, passes. */
export function reasonValidator(text: string | undefined): string | undefined {
  return text === undefined || text.length === 0 ? 'Enter Reject Reason' : undefined;
}
