import { navigator } from '../../navigation/app-navigator';

/** The current page's first route argument as a text ("" when it has none). */
export function firstRouteArgument(): string {
  const first = navigator.arguments[0];
  return typeof first === 'string' ? first : '';
}
