// The words of the pipe page that its code composes, in one typed record per
// language, so a page in another language is one more record with the same keys.

import type { Run } from '../platform/fields';
import type { InLanguages } from '../shell/language';
import type { MaterialKey } from './lists';

export interface PipeTexts {
  /** Title where the material's table has no row at the size: "SGP 該当無し". */
  readonly notApplicable: (material: string) => string;
  /** First title line: the material's designation and name. */
  readonly titles: Readonly<Record<MaterialKey, string>>;
  /** First title line of the welded large-diameter stainless pipe, its name set small. */
  readonly weldedTitle: readonly Run[];
  /** Second title line: "スケジュール40". */
  readonly scheduleLine: (schedule: string) => string;
  /** A weight field where the table has none. */
  readonly noWeight: string;
  /** The stainless weight field: the weight and the one at density 7.98, "12.3／12.4". */
  readonly weights: (weight: string, weight309: string) => string;
}

export const PIPE_TEXTS_JA = {
  notApplicable: (material) => `${material} 該当無し`,
  titles: {
    SGP: 'SGP 配管用炭素鋼鋼管',
    STPG: 'STPG 圧力配管用炭素鋼鋼管',
    SUSTP: 'SUS***TP配管用ステンレス鋼管',
    STS: 'STS高圧配管用炭素鋼鋼管',
  },
  weldedTitle: ['SUS***TPY', { small: '配管用溶接大径ステンレス鋼管' }],
  scheduleLine: (schedule) => `スケジュール${schedule}`,
  noWeight: '－',
  weights: (weight, weight309) => `${weight}／${weight309}`,
} as const satisfies PipeTexts;

// The designations stay as the standards write them, the names are the JIS English
// editions' titles; the figures and their marks are the same in both languages.
export const PIPE_TEXTS_EN = {
  notApplicable: (material) => `${material} no such size`,
  titles: {
    SGP: 'SGP Carbon steel pipes for ordinary piping',
    STPG: 'STPG Carbon steel pipes for pressure service',
    SUSTP: 'SUS***TP Stainless steel pipes',
    STS: 'STS Carbon steel pipes for high pressure service',
  },
  weldedTitle: ['SUS***TPY ', { small: 'Large diameter welded stainless steel pipes' }],
  scheduleLine: (schedule) => `Schedule ${schedule}`,
  noWeight: PIPE_TEXTS_JA.noWeight,
  weights: PIPE_TEXTS_JA.weights,
} as const satisfies PipeTexts;

export const PIPE_TEXTS: InLanguages<PipeTexts> = { ja: PIPE_TEXTS_JA, en: PIPE_TEXTS_EN };
