// The pipe page in a link: material, then schedule for the materials that have
// schedules ("STPG/Sch40", "SGP"). A schedule position the material has no wall for
// ("--") is named by its place among the ten: "Sch--8".

import type { PageLink } from '../shell/page';
import { wordIndex } from '../shell/link';
import { MATERIAL_KEYS, MATERIALS } from './lists';
import { materialOf, PIPE_START, type PipeState } from './state';

function scheduleWords(material: number): readonly string[] | null {
  const list = MATERIALS[material]?.schedules;
  return list ? list.map((label, i) => (label === '--' ? `Sch--${i + 1}` : `Sch${label}`)) : null;
}

export const pipeLink: PageLink<PipeState> = {
  word: 'pipe',
  titles: ['pipetitle'],
  toWords(state) {
    const material = materialOf(state) ?? '';
    const schedule = scheduleWords(state.material)?.[state.schedule];
    return schedule === undefined ? [material] : [material, schedule];
  },
  fromWords(words, size) {
    const material = wordIndex(MATERIAL_KEYS, words[0]);
    if (MATERIALS[material]?.pipes[size] === undefined) return null;
    const schedules = scheduleWords(material);
    if (!schedules) return words.length === 1 ? { ...PIPE_START, material } : null;
    const schedule = wordIndex(schedules, words[1]);
    return words.length === 2 && schedule >= 0 ? { material, schedule } : null;
  },
};
