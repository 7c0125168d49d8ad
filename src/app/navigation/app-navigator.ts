import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';
import type { ComponentType } from 'react';

import { controllers, type ControllerRegistry } from './controller-registry';
import type {
  ArgumentsByRoute,
  ArgumentsParameter,
  DialogItem,
  DialogOptions,
  MessageBar,
  PageItem,
  RouteArguments,
  RouteEntry,
  RouteName,
  StackItem,
} from './route-types';

export const MESSAGE_BAR_MS = 3000;
/** How long a closed dialog keeps being drawn while it slides and fades out. */
export const DIALOG_TRANSITION_MS = 200;

export interface DialogHandle<T = unknown> {
  key: string;
  result: Promise<T | undefined>;
}

/** A dialog that has left the stack but is still drawn while it plays its closing transition. */
interface LeavingDialog {
  item: DialogItem;
  /** Where it lay in the stack. */
  index: number;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The app's stack of pages and dialogs, by route name. It is the one source of truth; the
 * screen layer draws whatever it holds.
 */
export class AppNavigator {
  stack: StackItem[] = [];
  messageBar: MessageBar | undefined = undefined;
  private leaving: readonly LeavingDialog[] = [];
  private waitingBars: MessageBar[] = [];
  private barTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly routes = new Map<RouteName, RouteEntry>();
  private counter = 0;

  constructor(private readonly registry: ControllerRegistry = controllers) {
    makeObservable<AppNavigator, 'removeItem' | 'leaving' | 'forgetLeaving'>(this, {
      stack: observableShallow,
      messageBar: observableRef,
      leaving: observableRef,
      currentPage: computed,
      drawnStack: computed,
      push: action,
      offAllNamed: action,
      back: action,
      close: action,
      dismiss: action,
      showDialog: action,
      showMessageBar: action,
      closeMessageBar: action,
      removeItem: action,
      forgetLeaving: action,
      reset: action,
    });
  }

  /**
   * Forgets every page, dialog and message bar with their timers, and every controller (a fresh
   * start in tests). The route table stays; keys keep counting, so no stale key can match.
   */
  reset(): void {
    this.stack = [];
    this.forgetLeaving(this.leaving);
    this.waitingBars = [];
    if (this.barTimer) clearTimeout(this.barTimer);
    this.barTimer = undefined;
    this.messageBar = undefined;
    this.registry.reset();
  }

  setRoutes(entries: readonly RouteEntry[]): void {
    this.routes.clear();
    for (const entry of entries) this.routes.set(entry.name, entry);
  }

  routeEntry(name: RouteName): RouteEntry | undefined {
    return this.routes.get(name);
  }

  /** Starts loading a route's view ahead of its opening, so that it shows without a wait. */
  preload(name: RouteName): void {
    void this.routes.get(name)?.page.load?.();
  }

  get currentPage(): PageItem | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const item = this.stack[i];
      if (item?.kind === 'page') return item;
    }
    return undefined;
  }

  /** What is drawn: the stack, with the dialogs still playing their closing transition where they lay. */
  get drawnStack(): readonly StackItem[] {
    const drawn = [...this.stack];
    const ghosts = [...this.leaving].sort((a, b) => a.index - b.index);
    for (const ghost of ghosts) drawn.splice(Math.min(ghost.index, drawn.length), 0, ghost.item);
    return drawn;
  }

  /** A drawn item by its key: on the stack, or a dialog still leaving. */
  drawnItem(key: string): StackItem | undefined {
    return this.stack.find((i) => i.key === key) ?? this.leaving.find((l) => l.item.key === key)?.item;
  }

  /** Whether the dialog has closed and is playing its closing transition. */
  isLeaving(key: string): boolean {
    return this.leaving.some((l) => l.item.key === key);
  }

  /** The current page's route name (a dialog has none of its own). */
  get currentRoute(): RouteName | undefined {
    return this.currentPage?.name;
  }

  /** The arguments the current page was pushed with, whatever its route. */
  get arguments(): readonly unknown[] {
    return this.currentPage?.args ?? [];
  }

  /**
   * The current page's arguments, typed, when the current page is that route and was pushed with
   * arguments (a controller reads its page's arguments so; a view takes `useRouteArgs`).
   */
  argumentsOf<N extends RouteName>(name: N): RouteArguments[N] | undefined {
    return this.currentPage?.argumentsByRoute[name];
  }

  /**
   * Opens the route over the current page and yields the result it is left with. When the
   * route is already the current page nothing happens, and nothing is yielded.
   */
  push<N extends RouteName>(name: N, ...[args]: ArgumentsParameter<N>): Promise<unknown> {
    if (this.currentRoute === name) return Promise.resolve(undefined);
    return new Promise<unknown>((resolve) => {
      this.openPage(name, args, resolve);
    });
  }

  /** Removes every page and dialog and opens the route alone. */
  offAllNamed<N extends RouteName>(name: N, ...[args]: ArgumentsParameter<N>): void {
    const previous = this.stack;
    this.stack = [];
    // A dialog swept away with every page leaves at once, like its pages.
    if (previous.length > 1) this.forgetLeaving(this.leaving);
    else previous.forEach((item, index) => this.leave(item, index));
    for (const item of [...previous].reverse()) this.finish(item, undefined);
    this.openPage(name, args, () => undefined);
  }

  /**
   * Goes back: a showing message bar closes first and alone; otherwise the top dialog or page
   * closes, if something lies below it. Returns whether anything closed.
   */
  back(result?: unknown): boolean {
    if (this.messageBar) {
      this.closeMessageBar();
      return true;
    }
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    if (top) this.removeItem(top.key, result);
    return true;
  }

  /**
   * Closes one particular dialog or page, wherever it is: a closing step closes its own layer,
   * never whatever happens to be on top. A showing message bar closes first, instead.
   */
  close(key: string, result?: unknown): void {
    if (this.messageBar) {
      this.closeMessageBar();
      return;
    }
    this.removeItem(key, result);
  }

  /**
   * Takes one dialog or page off the stack from code (a finished call closing its loading
   * dialog): unlike a user's back, it leaves a showing message bar alone.
   */
  dismiss(key: string, result?: unknown): void {
    this.removeItem(key, result);
  }

  isOpen(key: string): boolean {
    return this.stack.some((item) => item.key === key);
  }

  showDialog<T = unknown>(content: ComponentType<{ dialogKey: string }>, options: DialogOptions): DialogHandle<T> {
    const key = this.newKey('dialog');
    const result = new Promise<T | undefined>((resolve) => {
      const item: DialogItem = { kind: 'dialog', key, content, resolve: resolve as (r: unknown) => void, ...options };
      this.stack = [...this.stack, item];
    });
    return { key, result };
  }

  /** Queues a message bar; one shows at a time, each for 3 s, in the order asked. */
  showMessageBar(bar: MessageBar): void {
    if (this.messageBar) {
      this.waitingBars.push(bar);
      return;
    }
    this.messageBar = bar;
    this.barTimer = setTimeout(() => this.closeMessageBar(), MESSAGE_BAR_MS);
  }

  closeMessageBar(): void {
    if (this.barTimer) clearTimeout(this.barTimer);
    this.barTimer = undefined;
    this.messageBar = undefined;
    const next = this.waitingBars.shift();
    if (next) this.showMessageBar(next);
  }

  private openPage<N extends RouteName>(name: N, args: RouteArguments[N] | undefined, resolve: (r: unknown) => void): void {
    const entry = this.routes.get(name);
    if (!entry) throw new Error(`unknown route ${name}`);
    // Asked for before the page is drawn: a view already in the bundle is ready by then.
    void entry.page.load?.();
    const key = this.newKey(name);
    const previous = this.registry.openingRoute;
    this.registry.openingRoute = key;
    try {
      entry.binding.dependencies();
    } finally {
      this.registry.openingRoute = previous;
    }
    const argumentsByRoute: ArgumentsByRoute = {};
    argumentsByRoute[name] = args;
    this.stack = [...this.stack, { kind: 'page', key, name, args: args ?? [], argumentsByRoute, resolve }];
  }

  private removeItem(key: string, result: unknown): void {
    const index = this.stack.findIndex((i) => i.key === key);
    const item = this.stack[index];
    if (!item) return;
    this.leave(item, index);
    this.stack = this.stack.filter((i) => i.key !== key);
    this.finish(item, result);
  }

  /** A closed dialog is still drawn for its closing transition, then forgotten. */
  private leave(item: StackItem, index: number): void {
    if (item.kind !== 'dialog') return;
    const timer = setTimeout(() => this.forgetLeaving(this.leaving.filter((l) => l.item === item)), DIALOG_TRANSITION_MS);
    this.leaving = [...this.leaving, { item, index, timer }];
  }

  private forgetLeaving(gone: readonly LeavingDialog[]): void {
    for (const dialog of gone) clearTimeout(dialog.timer);
    this.leaving = this.leaving.filter((l) => !gone.includes(l));
  }

  private finish(item: StackItem, result: unknown): void {
    if (item.kind === 'page') this.registry.closeOwnedBy(item.key);
    item.resolve(result);
  }

  private newKey(prefix: string): string {
    this.counter += 1;
    return `${prefix}#${this.counter}`;
  }
}

export const navigator = new AppNavigator();
