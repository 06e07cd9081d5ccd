// The flange page in a link: pressure class, then flange type by its designation
// ("20K/SOH-RF"; the plate flange with raised face that the strip calls 規格外 is
// "SOP-RF"; at 5K and 10K the face chosen names the type too, "10K/SOP-RF"), and for the lap joint its stub-end schedule ("10K/LJ/Sch10S").

import type { PageLink } from '../shell/page';
import { wordIndex } from '../shell/link';
import { SCHEDULE_LABELS as STUB_WORDS } from './lapjoint';
import { CLASS_LABELS, FACE_CHOICE_CLASSES, typeWords } from './lists';
import { FLANGE_START, flangeType, type FlangeState } from './state';
import { flangeRecord } from './tables';
import { LAP_JOINT } from './types';
import { flangeShareLines } from './view';

export const flangeLink: PageLink<FlangeState> = {
  word: 'flange',
  titles: ['Ftitle'],
  shareLines: flangeShareLines,
  toWords(state) {
    const words = [CLASS_LABELS[state.pressureClass] ?? '', typeWords(state.pressureClass, state.raisedFace)[state.typePosition] ?? ''];
    return flangeType(state) === LAP_JOINT ? [...words, STUB_WORDS[state.stubSchedule] ?? ''] : words;
  },
  fromWords(words, size) {
    const pressureClass = wordIndex(CLASS_LABELS, words[0]);
    const flatPosition = wordIndex(typeWords(pressureClass), words[1]);
    const raisedFace = flatPosition < 0 && FACE_CHOICE_CLASSES.includes(pressureClass);
    const typePosition = raisedFace ? wordIndex(typeWords(pressureClass, true), words[1]) : flatPosition;
    if (pressureClass < 0 || typePosition < 0 || !flangeRecord(pressureClass, size)) return null;
    const state: FlangeState = { ...FLANGE_START, pressureClass, typePosition, raisedFace };
    if (flangeType(state) !== LAP_JOINT) return words.length === 2 ? state : null;
    const stubSchedule = wordIndex(STUB_WORDS, words[2]);
    return words.length === 3 && stubSchedule >= 0 ? { ...state, stubSchedule } : null;
  },
};
