import { navigator } from '../../navigation/app-navigator';

/** A class of reply model a page takes as its first route argument. */
export type ReplyClass<M> = abstract new (...args: never[]) => M;

/** The current page's first route argument, when it is a reply of that class. */
export function firstRouteArgument<M>(replyClass: ReplyClass<M>): M | undefined {
  const argument = navigator.arguments[0];
  return argument instanceof replyClass ? (argument as M) : undefined;
}
