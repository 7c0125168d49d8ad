/** "Confirm" and "Continue" on the project pages: 10 % of the screen height wide. */
export const TO_APPROVE_BUTTON_WIDTH = 0.1;
