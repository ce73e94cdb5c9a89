import { useCloseRoute } from '../../../ui/popup';
import { SORT_RULES } from '../shared/sort-rules';

/** The four sort rules under the sort control; a tap closes the sheet and hands the rule on. */
export function SortRuleSheet({ onChoose }: { onChoose: (rule: number) => void }) {
  const close = useCloseRoute();
  return (
    <div className="sdl-sort-sheet" data-testid="sort-sheet">
      {SORT_RULES.map(({ rule, label }) => (
        <div
          key={rule}
          className="sdl-sort-option"
          role="button"
          data-testid={`sort-option-${rule}`}
          onClick={() => {
            close();
            onChoose(rule);
          }}
        >
          {label}
        </div>
      ))}
    </div>
  );
}
