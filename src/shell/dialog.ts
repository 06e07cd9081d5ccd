// A dialog's contents in the one-way flow: its state changes only by a pure apply
// of an action, its view is worked out from that state and the language, and one
// render writes what differs from the view written last.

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
