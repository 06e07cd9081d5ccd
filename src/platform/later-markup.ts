// Markup of our own that the first screen does without (the layout page's template,
// ordinate table and print sheets) comes with the code that shows it, as the build's
// text of its partial, and goes into the document here once. An inert XML parse: no
// script, no HTML parser, no text of a table or an input; the field writer fills it after.

const NAMESPACES = {
  svg: { uri: 'http://www.w3.org/2000/svg', type: 'image/svg+xml', root: 'svg' },
  html: { uri: 'http://www.w3.org/1999/xhtml', type: 'application/xhtml+xml', root: 'div' },
} as const;

/** What a partial's elements are: SVG (drawings) or HTML (a table's rows). */
export type MarkupKind = keyof typeof NAMESPACES;

/** The elements of a partial's text (one or more side by side, each of the kind
 * given), parsed for the document. A text that is not well-formed is an error: it is
 * the build's. */
export function markupElements(markup: string, kind: MarkupKind): DocumentFragment {
  const { uri, type, root } = NAMESPACES[kind];
  const parsed = new DOMParser().parseFromString(`<${root} xmlns="${uri}">${markup}</${root}>`, type);
  if (parsed.getElementsByTagName('parsererror').length > 0) throw new Error(`${kind} markup: not well-formed`);
  const fragment = document.createDocumentFragment();
  for (const child of [...parsed.documentElement.children]) fragment.appendChild(document.importNode(child, true));
  return fragment;
}

/** Appends the partial's elements to the element of the id, in one insertion. */
export function appendMarkup(parentId: string, markup: string, kind: MarkupKind): void {
  const parent = document.getElementById(parentId);
  if (!parent) throw new Error(`${kind} markup: no element #${parentId} in the document`);
  parent.appendChild(markupElements(markup, kind));
}
