// What a folder's markup says of its fields, as its generated markup-ids.ts gives it
// (scripts/gen-markup-ids.mjs): the value fields' names and units and the spoken
// names of named elements, each by its catalogue key. Copy, share and the fields'
// spoken names are made from these, the catalogues and the view, never read back
// from the document.

import { fieldName, plainText, type FieldText } from '../platform/fields';
import { LANGUAGE_CODES } from './languages';
import { SHELL_WORDS } from './words';

/** A word of the markup: its catalogue key (qualified by its folder), or a text the
 * markup gives as it stands in every language (a unit: "mm"). */
export type MarkupWord = { readonly key: string; readonly text?: never } | { readonly text: string; readonly key?: never };

/** The words between alternative figures of one value ("76.2又は88.9", "76.2 or
 * 88.9"), in every language: a figure is read as one whatever language wrote it. */
export const ALTERNATIVES: readonly string[] = LANGUAGE_CODES.map((l) => SHELL_WORDS[l].or);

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
  /** The ids of the parts each select list sits in, nearest first (a part taken out hides it). */
  readonly selects: { readonly [K in Id]?: readonly Id[] };
}

/** A markup word in the language shown. */
export type WordOf = (word: MarkupWord) => string;

/** A value field's spoken name for what it shows ("外径 114.3 mm"); '' when it shows
 * nothing. Its name is its markup's, or `dim` where the view names it otherwise
 * (`View.dims`: the stainless pipe's mass, named for its grade). */
export function spokenName(field: ValueField, text: FieldText, word: WordOf, dim?: string): string {
  const shown = plainText(text);
  if (shown.trim() === '') return '';
  return fieldName(dim ?? word(field.dim), field.unit && word(field.unit), shown, field.suffix, ALTERNATIVES);
}

/** The spoken names of the value fields among the texts, each named by `dims` where
 * the view names it otherwise than its markup. */
export function valueNames(
  fields: readonly ValueField[],
  texts: { readonly [id: string]: FieldText | undefined },
  word: WordOf,
  dims: { readonly [id: string]: string | undefined } = {},
): Record<string, string> {
  const names: Record<string, string> = {};
  for (const f of fields) {
    const text = texts[f.id];
    if (text !== undefined) names[f.id] = spokenName(f, text, word, dims[f.id]);
  }
  return names;
}
