// The layout is designed 320 pixels wide and scaled as a whole to the window.

export const LAYOUT_WIDTH = '320';

/** The zoom factor in per cent for a window width: 360 px → 112.5. */
export function zoomPercent(windowWidth: number): number {
  return (windowWidth * 100) / Number(LAYOUT_WIDTH);
}

/** The height of a main page in layout pixels, for fitting a wide window. */
export const LAYOUT_HEIGHT = 456;

/** On a window wider than tall, the width's scale would make the layout taller than
 * the screen: the layout is fitted to the height instead (and centred by CSS). */
export function fitPercent(width: number, height: number): number {
  const byWidth = zoomPercent(width);
  if (width <= height) return byWidth;
  return Math.min(byWidth, (height * 100) / LAYOUT_HEIGHT);
}

export function setZoom(root: HTMLElement = document.getElementById('app') ?? document.body): void {
  const percent = fitPercent(window.innerWidth, window.innerHeight);
  root.style.setProperty('zoom', `${percent}%`);
  // Pages fill the window's height, counted in layout pixels.
  root.style.setProperty('--app-h', `${Math.ceil((window.innerHeight * 100) / percent)}px`);
}
