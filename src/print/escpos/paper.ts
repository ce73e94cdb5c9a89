import { StoreKeys } from '../../store/keys';
import { readStoredValue } from '../../store/preference-store';

/**
 * Whether tickets go on 80 mm paper (true) or 58 mm paper (false). Read anew on every call,
 * since the ticket settings dialog may change it between two rows; anything but a truth value
 * counts as never set.
 */
export function ticketPaperIs80mm(): boolean {
  const stored = readStoredValue<unknown>(StoreKeys.ticketPaper, true);
  return typeof stored === 'boolean' ? stored : true;
}

/** Half-width cells per printed line: 48 on 80 mm paper, 32 on 58 mm paper. */
export function ticketCharsPerLine(): number {
  return ticketPaperIs80mm() ? 48 : 32;
}
