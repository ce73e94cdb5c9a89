/*
 * Opens the partner group chooser on fixed groups, without loading any. The buttons differ in the
 * right-hand label and in the groups passed, one of them passing none. The chosen group comes back
 * through `onChoose`, is shown below the buttons and is preselected the next time.
 */
import { useState } from 'react';
import { appNavigator } from '../../frame/navigator';
import { PartnerGroupBean } from '../../models/partner';
import { openGroupChoice } from '../../pages/partners/shared/group-choice';
import { showPopupPanel } from '../../ui/popup';
import type { GallerySection } from '../types';

/**
 * Built with `fromJson`, so the demo goes through the same parsing as server data. One group has a
 * null `partnerNum` to cover a missing count.
 */
const demoGroups = [
  { id: 501, groupName: '默认分组', partnerNum: 8, defaultFlag: 1 },
  { id: 502, groupName: '华东客户', partnerNum: 6, defaultFlag: 0 },
  { id: 503, groupName: '新开门店', partnerNum: null, defaultFlag: 0 },
  { id: 504, groupName: '老客户', partnerNum: 23, defaultFlag: 0 },
].map((g) => PartnerGroupBean.fromJson(g));

/**
 * Holds just the popup service and the navigator, in the shape `openGroupChoice` takes from a
 * page's context.
 */
const ctx = { services: { dialogs: { popup: showPopupPanel } }, navigator: appNavigator };

function GroupChoiceDemo() {
  const [chosen, setChosen] = useState<PartnerGroupBean>(demoGroups[0]);
  // Reads `chosen` from the current render, so a reopened panel marks the last choice. The panel
  // is lifted above the keyboard only with the 确定 label.
  const open = (rightButtonText: string, groups: readonly PartnerGroupBean[]) =>
    openGroupChoice(ctx, { partnerGroups: groups, selectedGroupId: chosen.id, rightButtonText, liftAboveKeyboard: rightButtonText === '确定', onChoose: setChosen });
  return (
    <div data-testid="demo-group-choice">
      <div className="gallery-row">
        <button type="button" className="gallery-button" data-testid="demo-group-choice-cancel" onClick={() => open('取消', demoGroups)}>
          选择分组（取消）
        </button>
        <button type="button" className="gallery-button" data-testid="demo-group-choice-confirm" onClick={() => open('确定', demoGroups)}>
          选择分组（确定）
        </button>
        <button type="button" className="gallery-button" data-testid="demo-group-choice-empty" onClick={() => open('取消', [])}>
          无分组
        </button>
      </div>
      <span className="gallery-label" data-testid="demo-group-choice-chosen">{`已选：${chosen.groupName}`}</span>
    </div>
  );
}

export const section: GallerySection = { id: 'partner-group-choice', title: '伙伴分组选择', order: 16, render: () => <GroupChoiceDemo /> };
