import { idKey, sameId, type Id } from '../../common/ids';
import type { Region } from '../../common/RegionDictionary';

/**
 * What the picker is opened for. 1: the errand area, several cities of one
 * province, saved on the errand server; 2, 3, 4: one city handed back to the
 * case editor, the publishing form or the design-requirement picker; 5 (and
 * any other type): the team's or enterprise's work city, saved on the main server.
 */
export type ServiceAreaMode = 1 | 2 | 3 | 4 | 5;

export function modeOf(type: unknown): ServiceAreaMode {
  const key = idKey(type);
  return key === '1' || key === '2' || key === '3' || key === '4' ? (Number(key) as ServiceAreaMode) : 5;
}

export interface ModeLook {
  /** The line above the columns; "" for none. */
  title: string;
  cityHeading: string;
}

export const MODE_LOOKS: Record<ServiceAreaMode, ModeLook> = {
  1: { title: '修改服务区域', cityHeading: '选择市/区（可多选）' },
  2: { title: '选择项目城市', cityHeading: '选择市/区' },
  3: { title: '', cityHeading: '选择市/区' },
  4: { title: '选择设计方所在城市', cityHeading: '选择市/区' },
  5: { title: '', cityHeading: '选择市/区' },
};

export interface PickerState {
  provinces: readonly Region[];
  /** The opened province's cities, in dictionary order; empty while none is opened. */
  cities: readonly Region[];
  /** The opened (marked) province; "" for none. Kept as received or as listed. */
  provinceId: Id;
  provinceName: string;
  /** The chosen city; "" for none. In the errand area, the last city tapped (ticked or not). */
  cityId: Id;
  cityName: string;
  /** The errand area's ticked cities, by id key. */
  ticked: ReadonlySet<string>;
  /** Whether the next 全选 ticks every city (true) or unticks them. */
  tickAll: boolean;
}

export type PickerAction =
  | { kind: 'openProvince'; province: Region }
  | { kind: 'selectCity'; city: Region }
  | { kind: 'selectAll' }
  | { kind: 'reset' };

/** Provinces and their cities; districts (known only through a city's id) never appear. */
export function provincesOf(regions: readonly Region[]): Region[] {
  return regions.filter((r) => sameId(r.level, 1));
}

export function citiesOf(regions: readonly Region[], provinceId: Id): Region[] {
  return regions.filter((r) => sameId(r.level, 2) && sameId(r.upid, provinceId));
}

const NOTHING = { provinceId: '', provinceName: '', cityId: '', cityName: '', ticked: new Set<string>(), tickAll: true } as const;

/** The picker as it opens: empty, or at the preselected province and city with the ids as received. */
export function initialPicker(regions: readonly Region[], provinceId: Id | undefined, cityId: Id | undefined): PickerState {
  const provinces = provincesOf(regions);
  const base: PickerState = { provinces, cities: [], ...NOTHING };
  if (provinceId === undefined || provinceId === '') return base;
  const province = provinces.find((p) => sameId(p.id, provinceId));
  if (province === undefined) return base;
  const cities = citiesOf(regions, province.id);
  const city = cityId === undefined || cityId === '' ? undefined : cities.find((c) => sameId(c.id, cityId));
  return {
    ...base,
    cities,
    provinceId,
    provinceName: province.name,
    cityId: city === undefined ? '' : (cityId as Id),
    cityName: city?.name ?? '',
  };
}

export function pickerReducer(regions: readonly Region[], mode: ServiceAreaMode) {
  return (state: PickerState, action: PickerAction): PickerState => {
    switch (action.kind) {
      case 'openProvince': {
        if (state.provinceId !== '' && sameId(state.provinceId, action.province.id)) return state;
        return {
          ...state,
          ...NOTHING,
          cities: citiesOf(regions, action.province.id),
          provinceId: action.province.id,
          provinceName: action.province.name,
        };
      }
      case 'selectCity': {
        const { city } = action;
        if (mode !== 1) return { ...state, cityId: city.id, cityName: city.name };
        const key = idKey(city.id) ?? '';
        const ticked = new Set(state.ticked);
        if (ticked.has(key)) ticked.delete(key);
        else ticked.add(key);
        return { ...state, ticked, cityId: city.id, cityName: city.name };
      }
      case 'selectAll': {
        if (mode !== 1 || state.cities.length === 0) return state;
        const ticked = state.tickAll ? new Set(state.cities.map((c) => idKey(c.id) ?? '')) : new Set<string>();
        // The tap counts as a city choice, so 确定 becomes available.
        const [first] = state.cities;
        return { ...state, ticked, tickAll: !state.tickAll, cityId: first.id, cityName: first.name };
      }
      case 'reset':
        return { ...state, ...NOTHING, cities: [] };
    }
  };
}

export function isCityMarked(state: PickerState, mode: ServiceAreaMode, city: Region): boolean {
  if (mode === 1) return state.ticked.has(idKey(city.id) ?? '');
  return state.cityId !== '' && sameId(state.cityId, city.id);
}

export const canConfirm = (state: PickerState) => idKey(state.cityId) !== undefined;

/** "p,c:p,c" for the ticked cities in the column's order; "" when none is ticked. */
export function errandAreaOf(state: PickerState): string {
  return state.cities
    .filter((c) => state.ticked.has(idKey(c.id) ?? ''))
    .map((c) => `${String(state.provinceId)},${String(c.id)}`)
    .join(':');
}
