/** One administrative division: six-digit code and name. */
export interface RegionPart {
  readonly code: string;
  readonly name: string;
}

/** A confirmed region choice: province, city and area (district or county). */
export interface RegionChoice {
  readonly province: RegionPart;
  readonly city: RegionPart;
  readonly area: RegionPart;
}

export interface RegionNode extends RegionPart {
  readonly children: RegionNode[];
}

interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

/**
 * Builds the province → city → area tree from the three code tables. A city belongs to the
 * province with the same first two digits, an area to the city with the same first four.
 */
export function buildRegionTree(list: AreaList): RegionNode[] {
  const byCode = (a: [string, string], b: [string, string]) => a[0].localeCompare(b[0]);
  const cities = new Map<string, RegionNode[]>();
  const areas = new Map<string, RegionNode[]>();
  for (const [code, name] of Object.entries(list.county_list).sort(byCode)) {
    const key = code.slice(0, 4);
    if (!areas.has(key)) areas.set(key, []);
    areas.get(key)!.push({ code, name, children: [] });
  }
  for (const [code, name] of Object.entries(list.city_list).sort(byCode)) {
    const key = code.slice(0, 2);
    if (!cities.has(key)) cities.set(key, []);
    const own = areas.get(code.slice(0, 4)) ?? [];
    // a city without districts of its own is its own area, so every choice has three levels
    cities.get(key)!.push({ code, name, children: own.length > 0 ? own : [{ code, name, children: [] }] });
  }
  return Object.entries(list.province_list)
    .sort(byCode)
    .map(([code, name]) => {
      const own = cities.get(code.slice(0, 2)) ?? [];
      const children = own.length > 0 ? own : [{ code, name, children: [{ code, name, children: [] }] }];
      return { code, name, children };
    });
}

let tree: Promise<RegionNode[]> | null = null;

/** The region tree, loaded on first use (the data is large and the first page doesn't need it). */
export function loadRegionTree(): Promise<RegionNode[]> {
  tree ??= import('@vant/area-data').then((m) => buildRegionTree(m.areaList)).catch((e: unknown) => {
    tree = null;
    throw e;
  });
  return tree;
}
