// The layout is designed 320 pixels wide and scaled as a whole to the window.

export const LAYOUT_WIDTH = '320';

/** The zoom factor in per cent for a window width: 360 px → 112.5. */
export function zoomPercent(windowWidth: number): number {
  return (windowWidth * 100) / Number(LAYOUT_WIDTH);
}

export function setZoom(root: HTMLElement = document.getElementById('app') ?? document.body): void {
  root.style.setProperty('zoom', `${zoomPercent(window.innerWidth)}%`);
}
