import type { Navigator } from '../../../frame/navigator';
import { pushOverlayRoute, useCloseRoute } from '../../../ui/popup';
import { industryOptions } from './state';

/** One row of the sheet: the current industry in the accent colour. */
function buildIndustryRow(industry: string, current: string, choose: (industry: string) => void) {
  return (
    <button
      key={industry}
      type="button"
      className={industry === current ? 'industry-row current' : 'industry-row'}
      data-testid="industry-row"
      onClick={() => choose(industry)}
    >
      {industry}
    </button>
  );
}

function IndustrySheet({ current }: { current: string }) {
  const close = useCloseRoute();
  return (
    <div className="industry-backdrop" data-testid="industry-sheet-backdrop" onClick={() => close()}>
      <div className="industry-sheet" role="dialog" aria-label="选择行业" data-testid="industry-sheet" onClick={(e) => e.stopPropagation()}>
        <div className="industry-sheet-title">选择行业</div>
        <div className="industry-sheet-list">{industryOptions.map((i) => buildIndustryRow(i, current, (chosen) => close(chosen)))}</div>
      </div>
    </div>
  );
}

/** Opens the industry sheet over the page; resolves to the tapped industry, or null when dismissed. */
export async function showIndustrySheet(current: string, navigator: Navigator): Promise<string | null> {
  const chosen = await pushOverlayRoute<string>('industry_sheet', () => <IndustrySheet current={current} />, navigator);
  return typeof chosen === 'string' ? chosen : null;
}
