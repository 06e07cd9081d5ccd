// What counts as Japanese in a text, for every test that holds an English screen,
// share line or word list free of it (unit and browser tests alike; a browser test
// hands `JAPANESE.source` into the page).

/** A Japanese character: the full-width blank and the marks of Japanese layout
 * (U+3000–303F: "　", "、", "「"), kana (U+3040–30FF, U+31F0–31FF), kanji (U+3400–4DBF,
 * U+4E00–9FFF, U+F900–FAFF) and the full-width forms (U+FF01–FF9F: "：", "（", "ｍ",
 * half-width kana), but for the two that stand in figures in either language: "－"
 * (no value) and "／" (two values, "35／35.3"). */
export const JAPANESE = /[\u3000-\u30ff\u31f0-\u31ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff01-\uff0c\uff0e\uff10-\uff9f]/;

/** A text with the one full-width blank that stands in figures in either language
 * taken out: the lap joint's fields follow a figure's blank with it ("3 　／Sch10S",
 * "2.1 　(2.5)"), a layout of the figure column as "／" is, not a word. */
export const withoutFigureLayout = (text: string): string => text.replaceAll(' \u3000', ' ');
