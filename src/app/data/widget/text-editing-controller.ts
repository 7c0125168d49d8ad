import { action, makeObservable, observable } from 'mobx';

/** The text of one input field, held by the page's controller so that it outlives a redraw. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
