// The layout is designed 320 pixels wide and scaled as a whole to the window.

export const LAYOUT_WIDTH = '320';

/** The zoom factor in per cent for a window width: 360 px → 112.5. */
export function zoomPercent(windowWidth: number): number {
  return (windowWidth * 100) / Number(LAYOUT_WIDTH);
}

export function setZoom(root: HTMLElement = document.getElementById('app') ?? document.body): void {
  const percent = zoomPercent(window.innerWidth);
  root.style.setProperty('zoom', `${percent}%`);
  // Pages fill the window's height, counted in layout pixels.
  root.style.setProperty('--app-h', `${Math.ceil((window.innerHeight * 100) / percent)}px`);
}
