// The browser's print of the document, laid out by its print styles: the one door to
// window.print().

/** Opens the print of the document (the phone's print or save-as-PDF sheet). */
export function printDocument(): void {
  window.print();
}
