// A dialog's contents in the one-way flow: its state changes only by a pure apply
// of an action, its view is worked out from that state and the language, and one
// render writes what differs from the view written last. A dialog's code is a
// script chunk of its own, loaded when the dialog is first opened or, before that,
// when the app is idle after the pages' code (`DialogCode`).

import { currentPage } from '../platform/pages';
import type { View } from '../platform/view';
import type { Language } from './language';
import { onLanguageChange, shellState, writeView } from './state';

/** A dialog's contents; `Id` is the ids its markup has, the only ones its view writes. */
export class DialogContents<S, A, Id extends string = string> {
  private state: S | undefined;
  private written: View<Id> | undefined;

  constructor(
    private readonly apply: (state: S | undefined, action: A) => S | undefined,
    private readonly view: (state: S, language: Language) => View<Id>,
  ) {
    // Another language writes the whole view again, spoken names with it.
    onLanguageChange(() => {
      this.written = undefined;
      this.render();
    });
  }

  current(): S | undefined {
    return this.state;
  }

  send(action: A): void {
    this.state = this.apply(this.state, action);
    this.render();
  }

  private render(): void {
    if (this.state === undefined) return;
    const next = this.view(this.state, shellState().language);
    writeView(this.written, next);
    this.written = next;
  }

  /** What the user typed into an input is on screen already: the action records
   * it, and the render writes the input only where the state then says otherwise. */
  typed(inputId: Id, text: string, action: A): void {
    const values: { [K in Id]?: string } = { ...this.written?.values };
    values[inputId] = text;
    this.written = { ...this.written, values };
    this.send(action);
  }
}

const DIALOG_CODE: DialogCode<unknown>[] = [];

/** A dialog's code, `M` the module its chunk holds: loaded once, at its first
 * opening or ahead of it (`loadDialogCode`). An opening asked for before the code
 * is in is made once it is, if the page it was asked from is still on screen (a
 * later gesture that left it wins); one asked for twice meanwhile is made once. */
export class DialogCode<M> {
  private code: M | undefined;
  private loading: Promise<void> | undefined;
  private waiting: { readonly from: string; readonly open: (code: M) => void } | undefined;

  /** `load` imports the chunk (and binds the dialog's controls); `onScreen` names
   * the page on screen. */
  constructor(
    private readonly load: () => Promise<M>,
    private readonly onScreen: () => string = currentPage,
  ) {
    DIALOG_CODE.push(this as DialogCode<unknown>);
  }

  /** Opens the dialog with its code: at once where it is in, else once it comes. */
  open(open: (code: M) => void): void {
    if (this.code !== undefined) {
      open(this.code);
      return;
    }
    this.waiting = { from: this.onScreen(), open };
    void this.fetch();
  }

  /** Loads the code where it is not in yet. A chunk that cannot load is reported
   * and asked for again at the next opening. */
  fetch(): Promise<void> {
    this.loading ??= this.load().then(
      (code) => {
        this.code = code;
        const waiting = this.waiting;
        this.waiting = undefined;
        if (waiting && waiting.from === this.onScreen()) waiting.open(code);
      },
      (e: unknown) => {
        this.loading = undefined;
        this.waiting = undefined;
        setTimeout(() => {
          throw e;
        });
      },
    );
    return this.loading;
  }
}

/** Loads every dialog's code not in yet, one after another. */
export async function loadDialogCode(): Promise<void> {
  for (const code of DIALOG_CODE) await code.fetch();
}
