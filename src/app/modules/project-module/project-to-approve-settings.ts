/** "Confirm" and "Continue" on the project pages: 10 % of the screen height wide. */
export const TO_APPROVE_BUTTON_WIDTH = 0.1;

/** Server ids are positive: a record read without one (0) is not offered for approval. */
export function serverRecordId(row: { readonly id: number }): number | undefined {
  return row.id > 0 ? row.id : undefined;
}
