import type { TextEditingController } from './text-editing-controller';

/** A page's form: checks all of its fields at once, so that every message shows together. */
export class FormKey {
  constructor(private readonly fields: () => readonly TextEditingController[]) {}

  validate(): boolean {
    return this.fields()
      .map((field) => field.validate())
      .every(Boolean);
  }
}
