// Fittings displays: table rows at a size index → field texts for the equal tee,
// the reducing tee, the reducer and the cap. Pure; the page controller writes the
// texts and runs the select lists.
import type { FieldText, FieldTexts, Run } from '../platform/fields';
import { type Cell, cellNumber, shortest, showCell, toUnits } from '../shell/number';
import { EL90 } from '../elbow/tables/EL90';
import { DOUKEIDATA } from './tables/DOUKEIDATA';
import { IKEIDATA } from './tables/IKEIDATA';
import { REDDATA } from './tables/REDDATA';

/** Options in the branch and small-end lists: enough for the largest group. */
export const GROUP_OPTIONS = 7;

const num = (cell: Cell | undefined): string => shortest(cellNumber(cell));
const twice = (cell: Cell | undefined): string => shortest(2 * cellNumber(cell));

/** Equal tee at size index k. */
export function doukeiTexts(k: number): FieldTexts {
  const r = DOUKEIDATA[k];
  if (!r) {
    return {
      teetitle: 'チーズ 該当無し',
      'doukeitee-D': 'NaN',
      'doukeitee-D2': 'NaN',
      'doukeitee-C': 'NaN',
      'doukeitee-C2': 'NaN',
      'doukeitee-M': 'NaN',
      'doukeitee-2C': 'NaN',
    };
  }
  return {
    teetitle: '同径T',
    'doukeitee-D': num(r.D),
    'doukeitee-D2': num(r.D),
    'doukeitee-C': num(r.C),
    'doukeitee-C2': num(r.C),
    'doukeitee-M': num(r.M),
    'doukeitee-2C': twice(r.C),
  };
}

interface GroupRecord {
  readonly IK: number;
  readonly A: Cell;
}

/** Record number of the first record of size k in a grouped table, or -1. */
export function findGroup(table: readonly GroupRecord[], k: number): number {
  return table.findIndex((r) => r.IK === k);
}

export interface GroupOption {
  readonly text: string;
  readonly enabled: boolean;
}

/**
 * The options of a freshly built branch or small-end list: the records from
 * `first` on, "-" and disabled once they no longer belong to size k. The filler
 * rows at the end of a table count as members of the last group, so they show.
 */
export function groupOptions(
  table: readonly GroupRecord[],
  first: number,
  k: number,
): GroupOption[] {
  const options: GroupOption[] = [];
  for (let j = 0; j < GROUP_OPTIONS; j++) {
    const r = first >= 0 ? table[first + j] : undefined;
    options.push(r && r.IK === k ? { text: showCell(r.A), enabled: true } : { text: '-', enabled: false });
  }
  return options;
}

function sizeTitle(r: { readonly A: Cell; readonly B: Cell }): string {
  return `A(${showCell(r.A)})/ B(${showCell(r.B)})`;
}

const IKEI_NOT_APPLICABLE: FieldTexts = {
  iteeetitle: 'チーズ 該当無し',
  iteeetitle2: 'チーズ 該当無し',
  'ikeitee-D1': 'NaN',
  'ikeitee-D2': 'NaN',
  'ikeitee-C': 'NaN',
  'ikeitee-C2': 'NaN',
  'ikeitee-M': 'NaN',
  'ikeitee-2C': 'NaN',
};

/**
 * Reducing tee: the record at `first` + `slot` of IKEIDATA, `first` being the
 * group found for the run size k (-1: none, the not-applicable state). Sizes
 * without reducing tees have no D1, which shows as "NaN".
 */
export function ikeiTexts(k: number, first: number, slot: number): FieldTexts {
  const r = first >= 0 ? IKEIDATA[first + slot] : undefined;
  if (!r) return IKEI_NOT_APPLICABLE;
  return {
    iteeetitle: '異径T',
    iteeetitle2: sizeTitle(r),
    'ikeitee-D1': num(r.D1),
    'ikeitee-D2': num(r.D2),
    'ikeitee-C': num(r.C),
    'ikeitee-C2': num(r.C),
    'ikeitee-M': num(r.M),
    'ikeitee-2C': twice(r.C),
  };
}

// Whole tenths of a millimetre, rounded down, read exactly: via thousandths, so
// 114.3 is 1143 and not 1142 from 1142.9999….
function tenthsDown(d: number): number {
  return Math.floor(toUnits(d, 3) / 100);
}

/**
 * Level difference of a reducer: the two outside diameters in whole tenths of a
 * millimetre, subtracted; NaN when either is NaN.
 */
export function levelDifference(D1: number, D2: number): number {
  return (tenthsDown(D1) - tenthsDown(D2)) / 10;
}

/**
 * Reducer: the record at `first` + `slot` of REDDATA, `first` being the group
 * found for the large end k (-1: none, the not-applicable state). The eccentric
 * reducer shows the full level difference as well as its half.
 */
export function conREDTexts(
  k: number,
  first: number,
  slot: number,
  eccentric: boolean,
): FieldTexts {
  const r = first >= 0 ? REDDATA[first + slot] : undefined;
  if (!r) {
    return {
      conredtitle: 'レジューサ 該当無し',
      conredtitle2: 'レジューサ  該当無し',
      'conred-D1': 'NaN',
      'conred-D2': 'NaN',
      'conred-H': 'NaN',
      'conred-S': '',
      'conred-S2': '',
    };
  }
  const sa = levelDifference(cellNumber(r.D1), cellNumber(r.D2));
  return {
    conredtitle: 'レジューサ',
    conredtitle2: sizeTitle(r),
    'conred-D1': num(r.D1),
    'conred-D2': num(r.D2),
    'conred-H': num(r.H),
    'conred-S': eccentric ? shortest(sa) : '',
    'conred-S2': shortest(sa / 2),
  };
}

const OR: Run = { small: '又は' };

/** Whether the cap has dimensions at size index k (15A to 650A of the elbow table). */
export function hasCap(k: number): boolean {
  return k >= 3 && k <= 26 && EL90[k] !== undefined;
}

/** Cap at size index k, cells of the elbow table shown as stored. */
export function capTexts(k: number): FieldTexts {
  const captitle: FieldText = [{ small: '配管用鋼製突合せ溶接式管継手' }, ' キャップ'];
  const r = hasCap(k) ? EL90[k] : undefined;
  if (!r) {
    return { captitle, 'itemcap-G': 'NaN', 'itemcap-D': 'NaN', 'itemcap-E': ['NaN', OR, 'NaN'] };
  }
  return {
    captitle,
    'itemcap-G': [{ small: '限界厚さ' }, showCell(r.G), { small: 'を超えるときは' }, 'E1'],
    'itemcap-D': showCell(r.D),
    'itemcap-E': [showCell(r.E), OR, showCell(r.E1)],
  };
}
