/**
 * A page's controller: holds the page's observable state and loads its data. `onInit` runs when
 * it is created (its first look-up), `onReady` once after the first frame that follows, and
 * `onClose` when the route it belongs to leaves the stack.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export type ControllerType<T extends Controller = Controller> = abstract new (...args: never[]) => T;
