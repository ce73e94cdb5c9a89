import { api } from '../net/api-service';
import { restore, session } from '../store/session';
import { asMap } from '../models/json';

/** Reads the stored token and, with one, asks the backend whether seller pages show goods names. */
export async function loadSellerInitialSettings(): Promise<void> {
  if (!restore()) return;
  try {
    const reply = await api().fetchSellerInitialSettings();
    const data = asMap(reply.data);
    if (data) session.showSpuName = data.showSpuName === true;
  } catch {
    // shown by the request layer; showSpuName stays as it was
  }
}
