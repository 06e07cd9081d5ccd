// Selection lists of the flange page: pressure classes, the flange types each class
// offers, and the entries of the pop-up panels.

import type { Language } from '../shell/language';
import { FIRST_LANGUAGE } from '../shell/languages';
import { FLANGE_TYPES, flangeTypeOf, RAISED_FACE_OF, type FlangeTypeKey } from './types';
import { FLANGE_WORDS } from './words';

/** Pressure classes by class index, as the class strip and panel show them. */
export const CLASS_LABELS: readonly string[] = ['5K', '10K', '16K', '20K', '30K', '40K', '63K'];

/** The flange type list of each class, by class index, as the type strip steps
 * through it. */
export const TYPES_BY_CLASS: readonly (readonly FlangeTypeKey[])[] = [
  ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF'],
  ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF'],
  ['SOP-RF', 'SOH-FF', 'LJ', 'BL-FF'],
  ['SOP-RF', 'SOH-RF', 'LJ', 'BL-RF'],
  ['WN-30K', 'SOH-RF', 'BL-RF'],
  ['BL-RF', 'WN'],
  ['BL-RF', 'WN'],
];

/** The classes whose slip-on and blind flanges come with a flat or a raised face,
 * chosen apart from the type (5K, 10K). */
export const FACE_CHOICE_CLASSES: readonly number[] = [0, 1];

/** The types a class offers, in its strip's order; at 5K and 10K with the face
 * chosen, raised (`raisedFace`) or flat. */
export const typesOf = (pressureClass: number, raisedFace = false): readonly FlangeTypeKey[] => {
  const types = TYPES_BY_CLASS[pressureClass] ?? [];
  if (!raisedFace || !FACE_CHOICE_CLASSES.includes(pressureClass)) return types;
  return types.map((key) => RAISED_FACE_OF[key] ?? key);
};

/** How tight the type strip sets each type's label at a class, in a language. */
export const typeTightness = (pressureClass: number, language: Language, raisedFace = false): (string | undefined)[] =>
  typesOf(pressureClass, raisedFace).map((key) => FLANGE_WORDS[language].tight[key]);

/** What the type strip shows at a class, in a language. */
export const typeLabels = (pressureClass: number, language: Language, raisedFace = false): string[] =>
  typesOf(pressureClass, raisedFace).map((key) => flangeTypeOf(key, language).label);

/** The words a link names a class's types by. */
export const typeWords = (pressureClass: number, raisedFace = false): string[] =>
  typesOf(pressureClass, raisedFace).map((key) => FLANGE_TYPES[key].word);

// Each panel entry reads as the designation it selects, so a tap never shows a
// type other than the one the button named.

/** Entries of the type panel at 5K and 10K. */
export const TYPE_PANEL: readonly string[] = ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF'];

/** Entries of the second type panel for a class index: 20K's own labels, else
 * 16K's, in a language. */
export function typePanelLabels(classIndex: number, language: Language): readonly string[] {
  return typeLabels(classIndex === 3 ? 3 : 2, language);
}

/** Entries of the type panel at 16K. */
export const TYPE_PANEL_16K: readonly string[] = typePanelLabels(2, FIRST_LANGUAGE);
