import { action, makeObservable, observable } from 'mobx';

import type { Validator } from '../outlined-text-field';
import { TextEditingController } from '../text-editing-controller';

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
 * A field's text with its rule and shown error, for a form that is checked as a whole
 * (`FormKey`). An error stays as the last check left it: a field checked only by its form keeps
 * its message while the user types.
 */
export class TextFieldController extends TextEditingController {
  errorText: string | undefined = undefined;
  private readonly validator: Validator;
  private readonly validateOnChange: boolean;

  constructor(options: TextFieldOptions = {}) {
    super();
    this.validator = options.validator ?? (() => undefined);
    this.validateOnChange = options.validateOnChange ?? false;
    makeObservable(this, { errorText: observable, change: action, validate: action });
  }

  /** A change by the user. */
  change(text: string): void {
    this.setText(text);
    if (this.validateOnChange) this.validate();
  }

  /** Checks the rule and shows its message; true when the text is valid. */
  validate(): boolean {
    this.errorText = this.validator(this.text);
    return this.errorText === undefined;
  }
}
