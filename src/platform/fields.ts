// Field API: the only way page code writes what a field shows. Texts become text
// nodes, "\n" becomes a line break and { small } a run in the field's smaller type;
// markup is never parsed from a string.

import { setChecked, setInputValue, setOptions, setSelectedIndex } from './controls';
import { hidePopup, showPopup } from './popup';
import type { FieldText } from './field-text';
import { GEOMETRY_ATTRIBUTES, type Geometry, type ViewWriter } from './view';

export type { FieldText, FieldTexts, Run } from './field-text';

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function appendText(parent: Node, text: string): void {
  const lines = text.split('\n');
  lines.forEach((line, i) => {
    if (i > 0) parent.appendChild(document.createElement('br'));
    if (line !== '') parent.appendChild(document.createTextNode(line));
  });
}

/** The plain text of a field text, runs joined ("A", small "b" → "Ab"). */
export function plainText(text: FieldText): string {
  if (typeof text === 'string') return text;
  return text.map((r) => (typeof r === 'string' ? r : r.small)).join('');
}

// A number's decimal mark is a point or a comma ("114.3", "114,3"): no language
// shown groups thousands.
const NUMBER = String.raw`[+-]?\d+(?:[.,]\d+)?`;
// A figure: a number, or numbers given as a range ("5 ~ 2.5") or as alternatives
// ("8.32／8.37", "8.32 / 8.37", or joined by the words the caller gives: "76.2 or 88.9"); the unit
// follows the whole figure.
const figures = new Map<string, RegExp>();

function figurePattern(alternatives: readonly string[]): RegExp {
  const key = alternatives.join('\n');
  let pattern = figures.get(key);
  if (!pattern) {
    const joins = ['~', '／', '/', ...alternatives.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))].join('|');
    pattern = new RegExp(`^${NUMBER}(?:\\s*(?:${joins})\\s*${NUMBER})*$`);
    figures.set(key, pattern);
  }
  return pattern;
}
// A figure followed by a qualifier of its own: a label ("3 ／Sch10S", "3 / Sch10S") or a value in
// brackets, half- or full-width ("3 (3.5)"): marks of a figure's layout, not words.
const QUALIFIED = new RegExp(`^(${NUMBER})\\s*([／/(\uff08].*)$`);

/** A text on one line, runs of blanks and line breaks as one blank. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** What a value field's text says: its figure (a number, a range, or the text as
 * it stands where it holds none, such as "---" or "NaN"), whether that figure is
 * numeric, and a qualifier that follows it. `suffix` is a mark the field's text
 * carries glued to its figure ("3.1Kg", "8-"), which is display, not value;
 * `alternatives` the words that join alternative figures ("or"). */
export function fieldFigure(
  text: string,
  suffix: string | undefined,
  alternatives: readonly string[],
): { figure: string; numeric: boolean; qualifier: string } {
  let shown = oneLine(text);
  // Any letter case: a language may write the mark as its unit ("Kg", "3.1 kg").
  if (suffix && shown.toLowerCase().endsWith(suffix.toLowerCase()) && shown.length > suffix.length) shown = shown.slice(0, -suffix.length).trim();
  if (figurePattern(alternatives).test(shown)) return { figure: shown, numeric: true, qualifier: '' };
  const q = QUALIFIED.exec(shown);
  if (q) return { figure: q[1] ?? '', numeric: true, qualifier: q[2] ?? '' };
  return { figure: shown, numeric: false, qualifier: '' };
}

/** The spoken name of a value field whose markup names its dimension (data-dim),
 * unit (data-unit) and glued mark (data-suffix): "外径 114.3 mm". The unit follows
 * a figure only; a text such as "NaN" or "---" is read as it stands. */
export function fieldName(dim: string, unit: string | undefined, text: string, suffix: string | undefined, alternatives: readonly string[]): string {
  const { figure, numeric, qualifier } = fieldFigure(text, suffix, alternatives);
  return [dim, figure, numeric && unit ? unit : '', qualifier].filter(Boolean).join(' ');
}

function setAttr(node: HTMLElement, name: string, value: string | null): void {
  // An attribute set to what it holds still costs the browser its change work.
  if (node.getAttribute(name) === value) return;
  if (value === null) node.removeAttribute(name);
  else node.setAttribute(name, value);
}

/** Names a value field as one labelled figure (a value alone, "114.3", means
 * nothing without the drawing it stands on); an empty name, for a field showing
 * nothing, leaves it out of what a screen reader reads. */
export function nameField(id: string, name: string): void {
  const node = el(id);
  if (!node) return;
  const empty = name === '';
  setAttr(node, 'role', empty ? null : 'img');
  setAttr(node, 'aria-label', empty ? null : name);
  setAttr(node, 'aria-hidden', empty ? 'true' : null);
  // A shown figure can take the focus (a click, a screen reader) for the copy keys,
  // without becoming a stop of Tab.
  setAttr(node, 'tabindex', empty ? null : '-1');
}

/** Marks the entry of a list that stands for the current one, or unmarks it. */
export function setCurrent(id: string, current: boolean): void {
  const node = el(id);
  if (node) setAttr(node, 'aria-current', current ? 'true' : null);
}

/** Writes a field's text, replacing what it showed. A field whose first child
 * carries data-text-slot holds its text in that child, which its styles can move
 * on its own. */
export function writeField(id: string, text: FieldText): void {
  const field = el(id);
  if (!field) return;
  const slot = field.firstElementChild;
  const node = slot instanceof HTMLElement && slot.hasAttribute('data-text-slot') ? slot : field;
  // A one-line text in place of a one-line text or of nothing: no fragment needed,
  // an existing text node just takes the new words.
  if (typeof text === 'string' && !text.includes('\n')) {
    const only = node.firstChild;
    if (only === null) {
      if (text !== '') node.appendChild(document.createTextNode(text));
      return;
    }
    if (only instanceof Text && only === node.lastChild) {
      if (text === '') only.remove();
      else only.data = text;
      return;
    }
  }
  const frag = document.createDocumentFragment();
  if (typeof text === 'string') {
    appendText(frag, text);
  } else {
    for (const run of text) {
      if (typeof run === 'string') {
        appendText(frag, run);
      } else {
        const span = document.createElement('span');
        span.className = 'small';
        appendText(span, run.small);
        frag.appendChild(span);
      }
    }
  }
  node.replaceChildren(frag);
}

/** What a node shows, line breaks as "\n". */
export function nodeText(node: Node): string {
  let out = '';
  node.childNodes.forEach(function walk(n: ChildNode): void {
    if (n.nodeName === 'BR') out += '\n';
    else if (n.nodeType === Node.TEXT_NODE) out += n.textContent ?? '';
    else n.childNodes.forEach(walk);
  });
  return out;
}

/** Hidden keeps the field's place (visibility), as the pages' buttons and fields need. */
export function setVisible(id: string, visible: boolean): void {
  el(id)?.classList.toggle('is-hidden', !visible);
}

/** Shown or taken out of the layout altogether (display). */
export function setShown(id: string, shown: boolean): void {
  el(id)?.classList.toggle('is-gone', !shown);
}

// A picture field keeps one <img> per picture it has shown, and a swap hands the
// field's id to the <img> of the new picture: loading a picture again (an SVG is
// parsed and laid out anew) costs far more than showing another element.
const stacks = new WeakMap<HTMLImageElement, Map<string, HTMLImageElement>>();
const stackOf = new WeakMap<HTMLImageElement, HTMLImageElement>();

/** Swaps the picture of an <img> field. */
export function setPicture(id: string, url: string): void {
  const node = el(id);
  if (!(node instanceof HTMLImageElement)) return;
  const current = node.getAttribute('src');
  if (current === url) return;
  if (current === null) {
    node.src = url;
    return;
  }
  const first = stackOf.get(node) ?? node;
  let stack = stacks.get(first);
  if (!stack) {
    stack = new Map([[current, node]]);
    stacks.set(first, stack);
    stackOf.set(node, first);
  }
  let next = stack.get(url);
  if (!next) {
    next = node.cloneNode(false) as HTMLImageElement;
    next.removeAttribute('id');
    next.src = url;
    stack.set(url, next);
    stackOf.set(next, first);
    node.after(next);
  }
  node.removeAttribute('id');
  node.classList.add('is-gone');
  next.classList.remove('is-gone');
  next.id = id;
}

function applyClass(id: string, cls: string, alternatives: readonly string[]): void {
  const node = el(id);
  if (!node) return;
  const list = node.classList;
  // Unchanged styles are left alone, and a swap of one class for another is one
  // change of the class attribute, not two: every change restarts the style work.
  const present = alternatives.filter((a) => list.contains(a));
  if (present.length === 1 && present[0] === cls) return;
  if (present.length === 1 && present[0] !== undefined && !list.contains(cls)) {
    list.replace(present[0], cls);
    return;
  }
  const gone = present.filter((a) => a !== cls);
  if (gone.length > 0) list.remove(...gone);
  if (!list.contains(cls)) list.add(cls);
}

/** Writes geometry attributes of an SVG element (a polyline's points, an <svg>'s
 * viewBox); an element of another kind is left alone, as no style or text is a
 * geometry attribute. */
export function setGeometry(id: string, attributes: Geometry): void {
  const node = document.getElementById(id);
  if (!(node instanceof SVGElement)) return;
  for (const name of GEOMETRY_ATTRIBUTES) {
    const value = attributes[name];
    if (value !== undefined && node.getAttribute(name) !== value) node.setAttribute(name, value);
  }
}

/** Sets a style class on an element, replacing the ones given as alternatives. */
export function setClass(id: string, cls: string, alternatives: readonly string[]): void {
  applyClass(id, cls, alternatives);
}

// The views' ids are the markup's by type (each folder's markup-ids.ts), and the unit
// tests' document is built from the same partials: an id missing from the document
// is a fault, which the development build and the tests stop at.
function inDocument(id: string): string {
  if (import.meta.env.DEV && !el(id)) throw new Error(`render: no element #${id} in the document`);
  return id;
}

/** The render's writer for the document. */
export const documentWriter: ViewWriter = {
  text: (id, text) => writeField(inDocument(id), text),
  name: (id, name) => nameField(inDocument(id), name),
  visible: (id, visible) => setVisible(inDocument(id), visible),
  shown: (id, shown) => setShown(inDocument(id), shown),
  picture: (id, url) => setPicture(inDocument(id), url),
  check: (id) => setChecked(inDocument(id)),
  select(id, select) {
    setOptions(inDocument(id), select.options);
    setSelectedIndex(id, select.selected);
  },
  value: (id, text) => setInputValue(inDocument(id), text),
  current: (id, current) => setCurrent(inDocument(id), current),
  styleClass(id, choice) {
    inDocument(id);
    if (choice.set !== '') {
      setClass(id, choice.set, choice.among);
      return;
    }
    const node = el(id);
    const on = node ? choice.among.filter((c) => node.classList.contains(c)) : [];
    if (on.length > 0) node?.classList.remove(...on);
  },
  geometry: (id, attributes) => setGeometry(inDocument(id), attributes),
  panel(id, open) {
    inDocument(id);
    if (open) showPopup(id);
    else hidePopup(id);
  },
};
