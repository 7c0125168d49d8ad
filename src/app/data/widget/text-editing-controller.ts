import { action, computed, makeObservable, observable } from 'mobx';

/** A field's rule: its message for a text that does not pass, undefined for one that does. */
export type Validator = (text: string) => string | undefined;

/** The message for a field that has no characters at all; blanks count as content. */
export function requiredText(message: string): Validator {
  return (text) => (text.length === 0 ? message : undefined);
}

export interface FieldRule {
  validator: Validator;
  /**
   * 'submit' (the default): the message is the one the last `validate()` found, and stays while
   * the user types. 'change': from the first change by the user (or the first `validate()`) the
   * message follows the text as it is.
   */
  validateOn?: 'submit' | 'change';
}

/**
 * The text of one input field, held by the page's controller so that it outlives a redraw, with
 * the field's rule if it has one. A field drawn with `TextField` shows `errorText` under it.
 */
export class TextEditingController {
  text = '';
  /** Whether the rule has been applied yet (the field was checked, or edited when it checks on change). */
  private checked = false;
  private submittedError: string | undefined = undefined;
  private readonly rule: FieldRule | undefined;

  constructor(rule?: FieldRule) {
    this.rule = rule;
    makeObservable<TextEditingController, 'checked' | 'submittedError'>(this, {
      text: observable,
      checked: observable,
      submittedError: observable,
      errorText: computed,
      setText: action,
      change: action,
      validate: action,
      hideError: action,
    });
  }

  /** The message shown under the field now, if any. */
  get errorText(): string | undefined {
    if (!this.rule || !this.checked) return undefined;
    return this.rule.validateOn === 'change' ? this.rule.validator(this.text) : this.submittedError;
  }

  /** Sets the text from the program (a remembered value, a cleared form): the rule is not applied. */
  setText(text: string): void {
    this.text = text;
  }

  /** A change by the user. */
  change(text: string): void {
    this.text = text;
    if (this.rule?.validateOn === 'change') this.checked = true;
  }

  /** Applies the rule and shows its message; true when the text passes (or there is no rule). */
  validate(): boolean {
    this.checked = true;
    this.submittedError = this.rule?.validator(this.text);
    return this.submittedError === undefined;
  }

  /** Hides the message until the rule is applied again. */
  hideError(): void {
    this.checked = false;
    this.submittedError = undefined;
  }
}
