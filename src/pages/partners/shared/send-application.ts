import type { JsonMap } from '../../../models/json';
import type { ApiService } from '../../../net/api-service';
import type { AppServices } from '../../../print/page-services';

interface SendContext {
  services: { api: Pick<ApiService, 'applyForPartner'>; feedback: AppServices['feedback'] };
  isAlive: () => boolean;
}

/**
 * Sends a partner application under the overlay; any reply the HTTP layer lets through counts as
 * sent: the success toast, and `reload` (the page's list from page 1) while the page lives.
 */
export async function sendPartnerApplication(ctx: SendContext, body: JsonMap, reload: () => void): Promise<void> {
  const { api, feedback } = ctx.services;
  feedback.loading(true);
  try {
    await api.applyForPartner(body);
  } catch (e) {
    feedback.hideLoadingOnError(e);
    return;
  }
  feedback.loading(false);
  feedback.toast('申请成功', { success: true });
  if (ctx.isAlive()) reload();
}
