import { areaList } from '@vant/area-data';
import { buildRegionTree } from './region-data';
import { initialRegionValue, nextRegionValue, regionChoiceOf } from './region-picker';

const tree = buildRegionTree(areaList);

describe('region tree', () => {
  it('nests cities and areas under their province by code prefix, all with six-digit codes', () => {
    const guangdong = tree.find((p) => p.name === '广东省')!;
    expect(guangdong.code).toBe('440000');
    const guangzhou = guangdong.children.find((c) => c.name === '广州市')!;
    expect(guangzhou.code).toBe('440100');
    expect(guangzhou.children.map((a) => a.name)).toContain('天河区');
    for (const p of tree) for (const c of p.children) for (const a of c.children) expect(a.code).toMatch(/^\d{6}$/);
  });

  it('gives a city without areas of its own one area: itself', () => {
    // With no county under prefix 1101 the city becomes its own single child. The area column thus
    // has an entry to select, and a confirmed choice still has three levels.
    const t = buildRegionTree({ province_list: { '110000': '北京市' }, city_list: { '110100': '北京市' }, county_list: {} });
    expect(t[0].children[0].children).toEqual([{ code: '110100', name: '北京市', children: [] }]);
  });

  it('moves the columns to the right of a changed one back to their first entry', () => {
    const start = nextRegionValue(tree, { province: '440000', city: '', area: '' }, 'province');
    expect(start).toEqual({ province: '440000', city: '440100', area: tree.find((p) => p.code === '440000')!.children[0].children[0].code });
    const shenzhen = nextRegionValue(tree, { ...start, city: '440300' }, 'city');
    expect(shenzhen.city).toBe('440300');
    // The area carried over from 440100 is dropped, and the new one comes from the children of
    // 440300, so it shares the prefix 4403.
    expect(shenzhen.area.slice(0, 4)).toBe('4403');
    const futian = nextRegionValue(tree, { ...shenzhen, area: '440304' }, 'area');
    expect(regionChoiceOf(tree, futian)).toEqual({
      province: { code: '440000', name: '广东省' },
      city: { code: '440300', name: '深圳市' },
      area: { code: '440304', name: '福田区' },
    });
  });

  it.each([
    ['the region shown', { province: '330000', city: '330100', area: '330102' }, { province: '330000', city: '330100', area: '330102' }],
    ['nothing shown: the first entries', null, { province: '110000', city: '110100', area: '110101' }],
    ['a stored code of 0 for the area: its city\'s first area', { province: '330000', city: '330100', area: '0' }, { province: '330000', city: '330100', area: '330102' }],
    ['an unknown province: the first entries', { province: '990000', city: null, area: null }, { province: '110000', city: '110100', area: '110101' }],
  ])('opens at %s', (_title, shown, value) => {
    // Codes are matched level by level. An area of 0 matches nothing and falls back within city
    // 330100 to 330102, leaving province and city alone; an unknown province falls back first, and
    // the lower levels are then searched under 110000.
    expect(initialRegionValue(tree, shown)).toEqual(value);
  });
});
