/*
 * Shows the label templates as an overlay sheet and resolves with the tapped one. The sheet hands
 * its result to the route through `close`, and the exported function awaits that route.
 */
import type { LabelTemplate } from '../../../print/label/label-template';
import { pushOverlayRoute, useCloseRoute } from '../../../ui/popup';

function TemplateSheet({ templates }: { templates: LabelTemplate[] }) {
  // Called with a template it picks; called bare, by a tap on the barrier itself and not inside
  // the sheet, it cancels.
  const close = useCloseRoute();
  return (
    <div className="template-sheet-barrier" data-testid="template-sheet-barrier" onClick={(e) => e.target === e.currentTarget && close()}>
      <div className="template-sheet" role="listbox" data-testid="template-sheet">
        {templates.map((t, i) => (
          <button key={i} type="button" role="option" aria-selected={false} className="template-sheet-row" data-testid="template-sheet-row" onClick={() => close(t)}>
            {t.templateName}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The bottom sheet of templates, in reply order; the tapped one, or null when closed otherwise. */
export async function showTemplateSheet(templates: LabelTemplate[]): Promise<LabelTemplate | null> {
  // Closing without a value is normalised to null, which the caller treats as no pick.
  return (await pushOverlayRoute<LabelTemplate>('template_sheet', () => <TemplateSheet templates={templates} />)) ?? null;
}
