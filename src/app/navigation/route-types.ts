import type { ComponentType } from 'react';

/** Registers a page's controller when its route is opened. */
export interface Binding {
  dependencies(): void;
}

export interface RouteEntry {
  name: string;
  /** The page's view; one loaded on first use (a `lazyView`) has `load`. */
  page: ComponentType & { load?: () => Promise<void> };
  binding: Binding;
}

export interface PageItem {
  kind: 'page';
  key: string;
  name: string;
  args: readonly unknown[];
  resolve: (result: unknown) => void;
}

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible: boolean;
}

export interface DialogItem extends DialogOptions {
  kind: 'dialog';
  key: string;
  content: ComponentType<{ dialogKey: string }>;
  resolve: (result: unknown) => void;
}

export type StackItem = PageItem | DialogItem;

export interface MessageBar {
  title: string;
  message: string;
  backgroundColor: string;
  textColor: string;
  position: 'top' | 'bottom';
}
