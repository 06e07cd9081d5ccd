// The pipe page in a link: material, then schedule for the materials that have
// schedules ("STPG/Sch40", "SGP"). A schedule position the material has no wall for
// ("--") is named by its place among the ten: "Sch--8".

import type { PageLink } from '../shell/page';
import { wordIndex } from '../shell/link';
import { MATERIALS } from './lists';
import { PIPE_START, type PipeState } from './state';
import { SGP_PIPES } from './tables/sgp-pipes';
import { STPG_PIPES } from './tables/stpg-pipes';
import { STS_PIPES } from './tables/sts-pipes';
import { SUSTP_PIPES } from './tables/sustp-pipes';

export const MATERIAL_WORDS: readonly string[] = ['SGP', 'STPG', 'SUSTP', 'STS'];
const TABLES: readonly (readonly unknown[])[] = [SGP_PIPES, STPG_PIPES, SUSTP_PIPES, STS_PIPES];

function scheduleWords(material: number): readonly string[] | null {
  const list = MATERIALS[material]?.schedules;
  return list ? list.map((label, i) => (label === '--' ? `Sch--${i + 1}` : `Sch${label}`)) : null;
}

export const pipeLink: PageLink<PipeState> = {
  word: 'pipe',
  titles: ['pipetitle'],
  toWords(state) {
    const material = MATERIAL_WORDS[state.material] ?? '';
    const schedule = scheduleWords(state.material)?.[state.schedule];
    return schedule === undefined ? [material] : [material, schedule];
  },
  fromWords(words, size) {
    const material = wordIndex(MATERIAL_WORDS, words[0]);
    if (material < 0 || TABLES[material]?.[size] === undefined) return null;
    const schedules = scheduleWords(material);
    if (!schedules) return words.length === 1 ? { ...PIPE_START, material } : null;
    const schedule = wordIndex(schedules, words[1]);
    return words.length === 2 && schedule >= 0 ? { material, schedule } : null;
  },
};
