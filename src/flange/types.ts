// The flange types, one record each: what the type strip shows, the word a link
// names it by, the title and drawing, the class table column of its weight and how
// its display differs from the common fill of the class row. A class offers the
// types its list in lists.ts names. A record's words are designations or words of
// the catalogues, read in the language the page is shown in.

import type { InLanguages, Language } from '../shell/language';
import { FIRST_LANGUAGE, LANGUAGE_CODES } from '../shell/languages';
import type { FlangeValueKey } from './tables';
import { FLANGE_WORDS, type FlangeWords } from './words';
import SOHFF from './drawings/SOHFF.svg';
import SOPFF from './drawings/SOPFF.svg';
import BLFF from './drawings/BLFF.svg';
import SOHRF from './drawings/SOHRF.svg';
import SOPRF from './drawings/SOPRF.svg';
import BLRF from './drawings/BLRF.svg';
import WN from './drawings/WN.svg';
import LJ from './drawings/LJ.svg';
import type { ValueFieldId } from './markup-ids';

/** A field of the flange display that holds a dimension or the weight, by its
 * element id (the markup's value fields); each has its name by the key DIMENSION_KEYS gives. */
export type FlangeField = ValueFieldId;

/** The key of each field's dimension name (its data-dim) in the catalogues' markup
 * words: the note under the drawing names a value not yet recorded by it. */
export const DIMENSION_KEYS: Readonly<Record<FlangeField, keyof FlangeWords['markup']>> = {
  FaiN: 'numberOfBolts',
  Faih: 'boltHoleDiameter',
  Faib: 'hubDiameterB',
  Faia: 'hubDiameterA',
  FaiT: 'lengthThroughHub',
  Faido: 'insideDiameter',
  Fait: 'thickness',
  Faig: 'raisedFaceDiameter',
  Faif: 'raisedFaceHeight',
  FaiC: 'boltCircleDiameter',
  FaiD: 'outsideDiameter',
  FaiLOD: 'stubEndOutsideDiameter',
  FaiLT: 'stubEndWallThickness',
  FaiLR: 'cornerRadius',
  FaiLF: 'stubEndLength',
  FaiLG: 'lapDiameter',
  FaiLT2: 'wallThickness',
  FKg: 'referenceMass',
};

/** A word of the catalogues, read in the language the page is shown in. */
export type FlangeWord = (texts: FlangeWords) => string;

/** A flange type, its words of type W. */
interface FlangeTypeRecord<W> {
  /** What the type strip and its panels show. */
  readonly label: W;
  /** Its designation in a link. */
  readonly word: string;
  /** The title over the drawing; the lap joint's comes with its stub end. */
  readonly title?: W;
  readonly picture: string;
  /** The class table column of its reference weight; the lap joint shows its stub end's. */
  readonly weight?: FlangeValueKey;
  /** Fields of dimensions the type has not, shown blank. */
  readonly blank: readonly FlangeField[];
  /** Fields read from a column of their own in place of the common one. */
  readonly columns?: Readonly<Partial<Record<FlangeField, FlangeValueKey>>>;
  /** Fields showing a word in place of a dimension. */
  readonly words?: Readonly<Partial<Record<FlangeField, W>>>;
  /** The first size index with a hub, by class: below it the standard gives no
   * such flange, and the hub shows "---". */
  readonly hubFrom?: Readonly<Record<string, number>>;
  /** A blind flange: bolted to the class's flange, whose thickness it keeps. */
  readonly blind?: true;
}

/** A flange type as its preset holds it: each word a designation or a word of the catalogues. */
type FlangeTypePreset = FlangeTypeRecord<string | FlangeWord>;

/** A flange type in the words of one language. */
export type FlangeType = FlangeTypeRecord<string>;

/** The hub's fields. */
export const HUB: readonly FlangeField[] = ['Faia', 'Faib', 'FaiT'];
/** The raised face's fields. */
const FACE: readonly FlangeField[] = ['Faig', 'Faif'];

/** The title of a kind of flange over its facing. */
const title =
  (flange: keyof FlangeWords['flanges'], face: keyof FlangeWords['faces']): FlangeWord =>
  (t) =>
    t.typeTitle(t.flanges[flange], t.faces[face]);
const SO_HUB = 'slipOnHub', SO_PLATE = 'slipOnPlate', BLIND = 'blind', WELD_NECK = 'weldNeck';
const FULL_FACE = 'full', RAISED_FACE = 'raised';
const PIPE_BORE: FlangeWord = (t) => t.pipeBore;

const PRESETS = {
  'SOH-FF': {
    label: 'SOH-FF',
    word: 'SOH-FF',
    title: title(SO_HUB, FULL_FACE),
    picture: SOHFF,
    weight: 'SOHKg',
    blank: FACE,
    // 5K below 450A and 10K below 250A.
    hubFrom: { '5K': 22, '10K': 18 },
  },
  'SOP-FF': { label: 'SOP-FF', word: 'SOP-FF', title: title(SO_PLATE, FULL_FACE), picture: SOPFF, weight: 'SOPKg', blank: [...HUB, ...FACE] },
  'BL-FF': {
    label: 'BL-FF',
    word: 'BL-FF',
    title: title(BLIND, FULL_FACE),
    picture: BLFF,
    weight: 'BLKg',
    blank: ['Faido', ...HUB, ...FACE],
    columns: { Fait: 'tBL' },
    blind: true,
  },
  'SOH-RF': {
    label: 'SOH-RF',
    word: 'SOH-RF',
    title: title(SO_HUB, RAISED_FACE),
    picture: SOHRF,
    weight: 'SOHKg',
    blank: [],
    // The 5K and 10K hubbed flange with its face raised: the hub from the same sizes as with a flat face.
    hubFrom: { '5K': 22, '10K': 18 },
  },
  // The strip calls the plate flange with raised face "規格外" (not in the standard).
  'SOP-RF': {
    label: (t) => t.plateRaisedFaceLabel,
    word: 'SOP-RF',
    title: (t) => t.nonStandardTitle(title(SO_PLATE, RAISED_FACE)(t)),
    picture: SOPRF,
    weight: 'SOPKg',
    blank: HUB,
  },
  // 5K and 10K give the plate flange with a raised face in the standard.
  'SOP-RF-5K-10K': { label: 'SOP-RF', word: 'SOP-RF', title: title(SO_PLATE, RAISED_FACE), picture: SOPRF, weight: 'SOPKg', blank: HUB },
  'BL-RF': {
    label: 'BL-RF',
    word: 'BL-RF',
    title: title(BLIND, RAISED_FACE),
    picture: BLRF,
    weight: 'BLKg',
    blank: ['Faido', ...HUB],
    columns: { Fait: 'tBL' },
    blind: true,
  },
  WN: { label: 'WN', word: 'WN', title: title(WELD_NECK, RAISED_FACE), picture: WN, weight: 'WNKg', blank: [], words: { Faido: PIPE_BORE } },
  // 30K's a, b and T belong to its hubbed flange; the weld neck has columns of its own.
  'WN-30K': {
    label: 'WN',
    word: 'WN',
    title: title(WELD_NECK, RAISED_FACE),
    picture: WN,
    weight: 'WNKg',
    blank: [],
    words: { Faido: PIPE_BORE },
    columns: { Faia: 'aWN', Faib: 'bWN', FaiT: 'WNT' },
  },
  // The lap joint's stub end over the common fill (lapjoint.ts) brings its title,
  // weight and fields.
  LJ: { label: 'LJ', word: 'LJ', picture: LJ, blank: [] },
} as const satisfies Readonly<Record<string, FlangeTypePreset>>;

export type FlangeTypeKey = keyof typeof PRESETS;

/** The lap joint, whose stub end has a schedule of its own. */
export const LAP_JOINT = 'LJ' satisfies FlangeTypeKey;

/** The type a flat-face type of 5K and 10K becomes with its face raised (the face
 * choice of those classes); the lap joint has no such choice. */
export const RAISED_FACE_OF: Readonly<Partial<Record<FlangeTypeKey, FlangeTypeKey>>> = {
  'SOH-FF': 'SOH-RF',
  'SOP-FF': 'SOP-RF-5K-10K',
  'BL-FF': 'BL-RF',
};

/** Every flange type's key. */
export const FLANGE_TYPE_KEYS = Object.keys(PRESETS) as FlangeTypeKey[];

function inWords(preset: FlangeTypePreset, t: FlangeWords): FlangeType {
  const word = (w: string | FlangeWord): string => (typeof w === 'string' ? w : w(t));
  const { label, title: heading, words, ...rest } = preset;
  return {
    ...rest,
    label: word(label),
    ...(heading === undefined ? {} : { title: word(heading) }),
    ...(words === undefined ? {} : { words: Object.fromEntries(Object.entries(words).map(([id, w]) => [id, word(w)])) }),
  };
}

// Each language's records, made once.
const typesIn = (language: Language): Readonly<Record<FlangeTypeKey, FlangeType>> =>
  Object.fromEntries(FLANGE_TYPE_KEYS.map((key) => [key, inWords(PRESETS[key], FLANGE_WORDS[language])])) as Record<FlangeTypeKey, FlangeType>;
const TYPES_IN = Object.fromEntries(LANGUAGE_CODES.map((language) => [language, typesIn(language)])) as unknown as InLanguages<Readonly<Record<FlangeTypeKey, FlangeType>>>;

/** The flange types by key, in the markup's language's words. */
export const FLANGE_TYPES = TYPES_IN[FIRST_LANGUAGE];

/** The record of a type key in a language's words. */
export const flangeTypeOf = (key: FlangeTypeKey, language: Language): FlangeType => TYPES_IN[language][key];
