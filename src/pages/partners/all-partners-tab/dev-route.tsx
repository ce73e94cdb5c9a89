// Development only: shows the tab "全部" on a route of its own for the end-to-end tests while the
// partner page does not hold it. Nothing in the app imports this file, so no production build has it;
// a test loads it from the dev server and calls `openAllPartnersTabForTests()`.
import { appNavigator } from '../../../frame/navigator';
import { PageScaffold } from '../../../ui/page-frame';
import { AllPartnersTab } from './index';

export const DEV_ALL_PARTNERS_ROUTE = 'dev_all_partners_tab';

export function openAllPartnersTabForTests(): void {
  if (!import.meta.env.DEV) return;
  void appNavigator.push(DEV_ALL_PARTNERS_ROUTE, null, {
    builder: () => (
      <PageScaffold background="#f6f6f6">
        <AllPartnersTab args={null} />
      </PageScaffold>
    ),
  });
}
