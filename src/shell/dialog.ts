// A dialog's contents in the one-way flow: its state changes only by a pure apply
// of an action, its view is worked out from that state, and one render writes what
// differs from the view written last.

import type { View } from '../platform/view';
import { writeView } from './state';

export class DialogContents<S, A> {
  private state: S | undefined;
  private written: View | undefined;

  constructor(
    private readonly apply: (state: S | undefined, action: A) => S | undefined,
    private readonly view: (state: S) => View,
  ) {}

  current(): S | undefined {
    return this.state;
  }

  send(action: A): void {
    this.state = this.apply(this.state, action);
    if (this.state === undefined) return;
    const next = this.view(this.state);
    writeView(this.written, next);
    this.written = next;
  }

  /** What the user typed into an input is on screen already: the action records
   * it, and the render writes the input only where the state then says otherwise. */
  typed(inputId: string, text: string, action: A): void {
    this.written = { ...this.written, values: { ...this.written?.values, [inputId]: text } };
    this.send(action);
  }
}
