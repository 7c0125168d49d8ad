import { action, makeObservable, observable } from 'mobx';

/** A field's rule: the message to show for a text, or undefined when the text is valid. */
export type Validator = (text: string) => string | undefined;

/** The message for a field that has no characters at all; blanks count as content. */
export function requiredText(message: string): Validator {
  return (text) => (text.length === 0 ? message : undefined);
}

export interface TextFieldOptions {
  validator?: Validator;
  /** Check the rule on every change by the user, not only when the form is validated. */
  validateOnChange?: boolean;
}

/**
 * The text of one form field and its shown error. An error stays as the last check left it: a
 * field checked only by its form keeps its message while the user types.
 */
export class TextFieldController {
  text = '';
  errorText: string | undefined = undefined;
  private readonly validator: Validator;
  private readonly validateOnChange: boolean;

  constructor(options: TextFieldOptions = {}) {
    this.validator = options.validator ?? (() => undefined);
    this.validateOnChange = options.validateOnChange ?? false;
    makeObservable(this, { text: observable, errorText: observable, change: action, validate: action });
  }

  change(text: string): void {
    this.text = text;
    if (this.validateOnChange) this.validate();
  }

  /** Checks the rule and shows its message; true when the text is valid. */
  validate(): boolean {
    this.errorText = this.validator(this.text);
    return this.errorText === undefined;
  }
}
