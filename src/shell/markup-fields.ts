// What a folder's markup says of its fields, as its generated markup-ids.ts gives it
// (scripts/gen-markup-ids.mjs): the value fields' names and units, the spoken
// names of named elements and the dialogs' document titles. Copy, share, the
// fields' spoken names and the title are made from these and the view, never read
// back from the document.

import { fieldName, plainText, type FieldText } from '../platform/fields';

/** A word of the markup: its key (qualified by its folder), where it changes with
 * the language, and the markup's own text. */
export interface MarkupWord {
  readonly key?: string;
  readonly markup: string;
}

/** A value field: its dimension's name, its unit, the mark glued to its figure and
 * the ids of the parts it sits in, nearest first (a part taken out hides it). */
export interface ValueField<Id extends string = string> {
  readonly id: Id;
  readonly dim: MarkupWord;
  readonly unit?: MarkupWord;
  readonly suffix?: string;
  readonly within: readonly Id[];
}

export interface MarkupFields<Id extends string = string> {
  readonly values: readonly ValueField<Id>[];
  /** Spoken names (aria-label) of the select lists and the size strip, by id. */
  readonly names: { readonly [K in Id]?: MarkupWord };
  /** Document titles of the dialogs, by the dialog's id. */
  readonly titles: { readonly [K in Id]?: MarkupWord };
  /** The ids of the parts each select list sits in, nearest first (a part taken out hides it). */
  readonly selects: { readonly [K in Id]?: readonly Id[] };
}

/** A markup word in the language shown. */
export type WordOf = (word: MarkupWord) => string;

/** A value field's spoken name for what it shows ("外径 114.3 mm"); '' when it shows nothing. */
export function spokenName(field: ValueField, text: FieldText, word: WordOf): string {
  const shown = plainText(text);
  if (shown.trim() === '') return '';
  return fieldName(word(field.dim), field.unit && word(field.unit), shown, field.suffix);
}

/** The spoken names of the value fields among the texts. */
export function valueNames(
  fields: readonly ValueField[],
  texts: { readonly [id: string]: FieldText | undefined },
  word: WordOf,
): Record<string, string> {
  const names: Record<string, string> = {};
  for (const f of fields) {
    const text = texts[f.id];
    if (text !== undefined) names[f.id] = spokenName(f, text, word);
  }
  return names;
}
