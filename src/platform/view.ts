// What a page shows, as data, and the one render that brings the document in line
// with it. A render compares the view with the one it wrote last and writes only
// the differences, so a gesture touches each changed field once and no other.

import type { OptionState } from './controls';
import type { FieldText, FieldTexts } from './field-text';

/** A select list's entries and which one is chosen. */
export interface SelectView {
  readonly options: readonly OptionState[];
  readonly selected: number;
}

/** A style class chosen among alternatives; '' sets none of them. */
export interface ClassChoice {
  readonly set: string;
  readonly among: readonly string[];
}

/** The attributes of a drawing's element that a view may write: where an SVG shape
 * lies, its size, the window of an <svg> onto its drawing. Never a style or a text. */
export const GEOMETRY_ATTRIBUTES = ['points', 'd', 'viewBox', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'width', 'height', 'transform'] as const;
export type GeometryAttribute = (typeof GEOMETRY_ATTRIBUTES)[number];
/** Some geometry attributes of one element, each as its attribute text. */
export type Geometry = { readonly [A in GeometryAttribute]?: string };

/** Element id → T, for some of the ids `Id`. */
export type Fields<Id extends string, T> = { readonly [K in Id]?: T };

/** Element id → what it shows. Any part may be left out: the render leaves those
 * elements as they are. `Id` is the ids the markup has (a page's generated
 * markup-ids.ts), so that writing an id it lacks is a type error. */
export interface View<Id extends string = string> {
  /** Texts of fields and strip cells. */
  readonly texts?: FieldTexts<Id>;
  /** Spoken names of value fields (a labelled figure); '' for one showing nothing. */
  readonly names?: Fields<Id, string>;
  /** The name a value field's figure goes by, in the view's language, where the
   * selections name it otherwise than its markup does; its spoken name, copy and
   * share take it. Not written itself: the names are made of it. */
  readonly dims?: Fields<Id, string>;
  /** Hidden keeping the place (visibility) when false. */
  readonly visible?: Fields<Id, boolean>;
  /** Taken out of the layout when false. */
  readonly shown?: Fields<Id, boolean>;
  /** Picture URL of an <img> field. */
  readonly pictures?: Fields<Id, string>;
  /** Radio button id → checked; only a checked one is written (the group unchecks the rest). */
  readonly checked?: Fields<Id, boolean>;
  readonly selects?: Fields<Id, SelectView>;
  /** What a text input holds. */
  readonly values?: Fields<Id, string>;
  /** Style classes that follow what an element shows (a long label set tighter). */
  readonly classes?: Fields<Id, ClassChoice>;
  /** The entry of a list that stands for the current one (aria-current). */
  readonly current?: Fields<Id, boolean>;
  /** Pop-up panels: open when true. */
  readonly panels?: Fields<Id, boolean>;
  /** Geometry attributes of SVG elements (a template's outline, a sheet's window). */
  readonly geometry?: Fields<Id, Geometry>;
}

/** The writes a render makes; the document's writer is in ./fields, tests count them. */
export interface ViewWriter {
  text(id: string, text: FieldText): void;
  name(id: string, name: string): void;
  visible(id: string, visible: boolean): void;
  shown(id: string, shown: boolean): void;
  picture(id: string, url: string): void;
  check(id: string): void;
  select(id: string, select: SelectView): void;
  value(id: string, text: string): void;
  styleClass(id: string, choice: ClassChoice): void;
  current(id: string, current: boolean): void;
  panel(id: string, open: boolean): void;
  /** Only the attributes that changed. */
  geometry(id: string, attributes: Geometry): void;
}

export function sameText(a: FieldText | undefined, b: FieldText): boolean {
  if (a === b) return true;
  if (a === undefined || typeof a === 'string' || typeof b === 'string' || a.length !== b.length) return false;
  return a.every((run, i) => {
    const other = b[i];
    if (typeof run === 'string' || typeof other === 'string') return run === other;
    return other !== undefined && run.small === other.small;
  });
}

function sameSelect(a: SelectView | undefined, b: SelectView): boolean {
  if (a === b) return true;
  if (!a || a.selected !== b.selected || a.options.length !== b.options.length) return false;
  return a.options.every((o, i) => {
    const other = b.options[i];
    return !!other && o.text === other.text && o.enabled === other.enabled;
  });
}

function changed<T>(
  before: Fields<string, T> | undefined,
  after: Fields<string, T> | undefined,
  same: (a: T | undefined, b: T) => boolean,
  write: (id: string, value: T) => void,
): void {
  if (!after) return;
  for (const id in after) {
    const value = after[id];
    if (value !== undefined && (!before || !same(before[id], value))) write(id, value);
  }
}

const is = <T>(a: T | undefined, b: T): boolean => a === b;
const sameChoice = (a: ClassChoice | undefined, b: ClassChoice): boolean => a?.set === b.set;

/** The attributes of `after` that `before` does not hold as they are, or undefined
 * where none changed. */
function changedGeometry(before: Geometry | undefined, after: Geometry): Geometry | undefined {
  let out: { [A in GeometryAttribute]?: string } | undefined;
  for (const name of GEOMETRY_ATTRIBUTES) {
    const value = after[name];
    if (value !== undefined && before?.[name] !== value) (out ??= {})[name] = value;
  }
  return out;
}

/** Writes what `next` shows differently from `previous` (everything when there is
 * no previous view). Layout first, then texts, so a field appears with its text. */
export function renderView(previous: View | undefined, next: View, w: ViewWriter): void {
  changed(previous?.shown, next.shown, is, (id, v) => w.shown(id, v));
  changed(previous?.selects, next.selects, sameSelect, (id, v) => w.select(id, v));
  changed(previous?.values, next.values, is, (id, v) => w.value(id, v));
  changed(previous?.texts, next.texts, sameText, (id, v) => w.text(id, v));
  if (next.geometry) {
    for (const id in next.geometry) {
      const after = next.geometry[id];
      const attributes = after && changedGeometry(previous?.geometry?.[id], after);
      if (attributes) w.geometry(id, attributes);
    }
  }
  changed(previous?.names, next.names, is, (id, v) => w.name(id, v));
  changed(previous?.classes, next.classes, sameChoice, (id, v) => w.styleClass(id, v));
  changed(previous?.visible, next.visible, is, (id, v) => w.visible(id, v));
  changed(previous?.pictures, next.pictures, is, (id, v) => w.picture(id, v));
  changed(previous?.checked, next.checked, is, (id, v) => v && w.check(id));
  changed(previous?.current, next.current, is, (id, v) => w.current(id, v));
  changed(previous?.panels, next.panels, is, (id, v) => w.panel(id, v));
}
