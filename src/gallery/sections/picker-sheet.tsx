/*
 * Opens the partner picker sheet in four setups and shows the answer below the buttons. One choice
 * is shared by all four, so a partner chosen through one button is passed as the selection to the
 * next.
 */
import { useState } from 'react';
import { openGroupFilterSearch } from '../../pages/shared/partner-picker';
import type { GallerySection } from '../types';

/**
 * Button label, picker mode, and whether the sheet shows its add button. The group entry passes no
 * mode.
 */
const modes: Array<[string, number | undefined, boolean]> = [
  ['销售商', 2, false],
  ['供货商', 3, false],
  ['合作伙伴分组', undefined, false],
  ['销售商（添加）', 2, true],
];

function PickerSheetDemo() {
  const [chosen, setChosen] = useState<{ id: string; name: string } | null>(null);
  return (
    <div data-testid="demo-picker-sheet">
      <div className="gallery-row">
        {modes.map(([label, mode, add], i) => (
          <button
            type="button"
            key={label}
            className="gallery-button"
            data-testid={`demo-picker-sheet-${i}`}
            onClick={async () => {
              const answer = await openGroupFilterSearch([chosen?.id ?? ''], { mode, showAddButton: add });
              // No answer means the sheet was left without choosing, so the earlier choice stays.
              if (!answer) return;
              // An answer whose first item is falsy clears the choice, and the label goes back to
              // 全部; otherwise the partner is in the second item.
              setChosen(answer[0] ? { id: answer[1].partnerUserId, name: answer[1].partnerName } : null);
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <span className="gallery-label" data-testid="demo-picker-sheet-chosen">
        {chosen ? `已选：${chosen.name}` : '全部'}
      </span>
    </div>
  );
}

export const section: GallerySection = { id: 'picker-sheet', title: '供货商与伙伴选择', order: 15, render: () => <PickerSheetDemo /> };
