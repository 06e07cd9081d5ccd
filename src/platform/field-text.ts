// What a field shows, as data: the one shape both the view (./view.ts) and the
// field writer (./fields.ts) speak, in a module of its own so that neither
// imports the other for it.

/** One run of a field's text: plain text ("\n" breaks the line) or text in the
 * field's smaller type. */
export type Run = string | { readonly small: string };
/** What a field shows: a plain text or a sequence of runs. */
export type FieldText = string | readonly Run[];
/** Field id → what it shows, for some of the ids `Id`. */
export type FieldTexts<Id extends string = string> = { readonly [K in Id]?: FieldText };
