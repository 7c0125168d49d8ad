import type { ComponentType } from 'react';

/** Registers a page's controller when its route is opened. */
export interface Binding {
  dependencies(): void;
}

/**
 * Every route's arguments, by route name. It is empty here: the app's route table fills it in
 * by declaration merging (routes/route-arguments.ts), so that every push is checked against the
 * app's routes without navigation/ importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteArguments {}

export type RouteName = keyof RouteArguments & string;

/** The routes whose arguments `A` fits: `RouteTaking<[]>` are the routes that open bare. */
export type RouteTaking<A extends readonly unknown[]> = { [N in RouteName]: A extends RouteArguments[N] ? N : never }[RouteName];

/**
 * The arguments of a push: they may be left out when the route (every route, for a union of
 * them) opens bare.
 */
export type ArgumentsParameter<N extends RouteName> = [N] extends [RouteTaking<[]>]
  ? [args?: RouteArguments[N]]
  : [args: RouteArguments[N]];

/** A destination with its arguments, as a table of tiles or rows holds it. */
export type RouteCall = { [N in RouteName]: { route: N; args: RouteArguments[N] } }[RouteName];

/** A page's arguments filed under its own route name, so that they are read back typed. */
export type ArgumentsByRoute = { [N in RouteName]?: RouteArguments[N] };

export interface RouteEntry {
  name: RouteName;
  /** The page's view; one loaded on first use (a `lazyView`) has `load`. */
  page: ComponentType & { load?: () => Promise<void> };
  binding: Binding;
}

export interface PageItem {
  kind: 'page';
  key: string;
  name: RouteName;
  /** The arguments as pushed ([] when none were). */
  args: readonly unknown[];
  /** The same arguments, typed: read them with `navigator.argumentsOf` or `useRouteArgs`. */
  argumentsByRoute: ArgumentsByRoute;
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
