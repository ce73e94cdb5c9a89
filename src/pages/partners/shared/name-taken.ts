// The partner forms' answer when the backend refuses a name another partner holds.
import type { ApiResponse } from '../../../net/api-service';
import type { AppServices } from '../../../print/page-services';

/** The backend's answer for a name another partner holds; the HTTP layer lets it through. */
export const NAME_TAKEN = 2632;

/**
 * A reply that the name is taken: its message shows, without the success icon, and the overlay
 * goes; nothing was saved, so the page stays as it is with what was typed. True when it was one.
 */
export function refusedAsNameTaken(reply: ApiResponse, feedback: Pick<AppServices['feedback'], 'toast' | 'loading'>): boolean {
  if (reply.code !== NAME_TAKEN) return false;
  feedback.toast(reply.msg ?? '');
  feedback.loading(false);
  return true;
}
