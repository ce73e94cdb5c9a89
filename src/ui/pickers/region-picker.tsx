import { useMemo, useState } from 'react';
import Picker from 'react-mobile-picker';
import type { Navigator } from '../../frame/navigator';
import { pushOverlayRoute, useCloseRoute } from '../popup/overlay-route';
import { loadRegionTree, type RegionChoice, type RegionNode } from './region-data';
import { WheelPickerStyle, WheelSheet } from './wheel-sheet';

type RegionValue = { province: string; city: string; area: string };

function first(nodes: RegionNode[]): RegionNode {
  return nodes[0];
}

function find(nodes: RegionNode[], code: string): RegionNode {
  return nodes.find((n) => n.code === code) ?? first(nodes);
}

/** The wheels' value after one column moved: the columns to its right go back to their first entry. */
export function nextRegionValue(tree: RegionNode[], value: RegionValue, changed: string): RegionValue {
  const province = find(tree, value.province);
  if (changed === 'province') {
    const city = first(province.children);
    return { province: province.code, city: city.code, area: first(city.children).code };
  }
  const city = find(province.children, value.city);
  if (changed === 'city') return { province: province.code, city: city.code, area: first(city.children).code };
  return { province: province.code, city: city.code, area: find(city.children, value.area).code };
}

/** Codes of the region a picker opens at (six-digit texts); missing or unknown ones fall back to the first entry. */
export interface RegionCodes {
  province?: string | null;
  city?: string | null;
  area?: string | null;
}

/** The wheels' value for the region shown: each column at its code, or at its first entry. */
export function initialRegionValue(tree: RegionNode[], at: RegionCodes | null | undefined): RegionValue {
  const province = find(tree, at?.province ?? '');
  const city = find(province.children, at?.city ?? '');
  const area = find(city.children, at?.area ?? '');
  return { province: province.code, city: city.code, area: area.code };
}

export function regionChoiceOf(tree: RegionNode[], value: RegionValue): RegionChoice {
  const province = find(tree, value.province);
  const city = find(province.children, value.city);
  const area = find(city.children, value.area);
  const part = (n: RegionNode) => ({ code: n.code, name: n.name });
  return { province: part(province), city: part(city), area: part(area) };
}

function RegionPickerSheet({ tree, initial }: { tree: RegionNode[]; initial?: RegionCodes | null }) {
  const close = useCloseRoute();
  // opens at the region shown, so "确定" without scrolling keeps it
  const [value, setValue] = useState<RegionValue>(() => initialRegionValue(tree, initial));
  const province = find(tree, value.province);
  const city = find(province.children, value.city);
  const columns = useMemo(() => ({ province: tree, city: province.children, area: city.children }), [tree, province, city]);
  return (
    <WheelSheet
      testId="region-picker"
      cancelText="取消"
      confirmText="确定"
      cancelColor="var(--accent)"
      confirmColor="var(--accent)"
      titleHeight="calc(100 * var(--du, 0.48px))"
      onCancel={() => close(null)}
      onConfirm={() => close(regionChoiceOf(tree, value))}
    >
      <Picker
        className="tvn-wheels"
        value={value}
        onChange={(next, key) => setValue(nextRegionValue(tree, next, key))}
        height={WheelPickerStyle.pickerHeight}
        itemHeight={WheelPickerStyle.itemHeight}
        wheelMode="natural"
      >
        {(Object.keys(columns) as Array<keyof typeof columns>).map((key) => (
          <Picker.Column key={key} name={key} data-testid={`region-column-${key}`}>
            {columns[key].map((n) => (
              <Picker.Item key={n.code} value={n.code}>
                {({ selected }) => <span className={selected ? 'tvn-wheel-item selected' : 'tvn-wheel-item'}>{n.name}</span>}
              </Picker.Item>
            ))}
          </Picker.Column>
        ))}
      </Picker>
    </WheelSheet>
  );
}

/**
 * Opens the province / city / area picker. Resolves with the confirmed choice (six-digit codes
 * and names), or null when the picker was cancelled, dismissed or its data could not be loaded.
 */
export async function showRegionPicker(navigator?: Navigator, initial?: RegionCodes | null): Promise<RegionChoice | null> {
  let tree: RegionNode[];
  try {
    tree = await loadRegionTree();
  } catch {
    return null;
  }
  const choice = await pushOverlayRoute<RegionChoice | null>('ui_region_picker', () => <RegionPickerSheet tree={tree} initial={initial} />, navigator);
  return choice ?? null;
}
