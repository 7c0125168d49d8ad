import { navigator } from '../../navigation/app-navigator';

/**
 * Closes exactly this dialog, if it is still open. A closing step of a flow must not leave its
 * dialog up because a message bar happened to be showing (the navigator closes the bar first),
 * nor close some other layer because the user already closed this one.
 */
export function closeLayer(key: string | undefined): void {
  if (key === undefined) return;
  while (navigator.isOpen(key)) navigator.close(key);
}
