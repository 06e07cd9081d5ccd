// Drawings of our own markup that the first screen does without (the layout page's
// print sheets) come with the code that shows them, as the build's text of their
// partial, and go into the document here once. An inert XML parse of SVG: no script,
// no HTML parser, no text of a table or an input; the field writer fills them after.

const SVG = 'http://www.w3.org/2000/svg';

/** The SVG elements of a partial's text (one or more elements side by side), parsed
 * for the document. A text that is not well-formed SVG is an error: it is the build's. */
export function svgElements(markup: string): DocumentFragment {
  const parsed = new DOMParser().parseFromString(`<svg xmlns="${SVG}">${markup}</svg>`, 'image/svg+xml');
  if (parsed.getElementsByTagName('parsererror').length > 0) throw new Error('svg markup: not well-formed');
  const fragment = document.createDocumentFragment();
  for (const child of [...parsed.documentElement.children]) fragment.appendChild(document.importNode(child, true));
  return fragment;
}

/** Appends the partial's SVG elements to the element of the id, in one insertion. */
export function appendSvg(parentId: string, markup: string): void {
  const parent = document.getElementById(parentId);
  if (!parent) throw new Error(`svg markup: no element #${parentId} in the document`);
  parent.appendChild(svgElements(markup));
}
