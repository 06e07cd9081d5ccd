// The layout page in a link: the layout's word first, as the page answers it, then
// its selections and figures, the size last (the shell's):
//   saddle/<header>/<angle>[/n32]/<branch>     saddle/100A/90/50A
//   mitre/<angle>/<welds>/(long|short|r<radius>)/<size>   mitre/90/4/r381/250A
//   cutback/<angle>/(long|short)/<size>       cutback/60/long/150A
// A link opens the page with its figures as if typed.

import { sizeFromWord, sizeWord, wordIndex } from '../shell/link';
import { STRICTEST_MARK, shortest } from '../shell/number';
import type { PageLink } from '../shell/page';
import { readInput } from './input';
import { ELBOW_RADII, LAYOUTS, WELDS, type ElbowRadius } from './lists';
import { cutBackAt, mitreAt, saddleAt } from './results';
import { inputLines } from './view';
import { LAYOUT_START, type LayoutAction, type LayoutState } from './state';

const THIRTY_TWO = 'n32';
const TYPED_RADIUS = /^r(.+)$/i;

const elbowRadiusOf = (word: string | undefined): ElbowRadius | undefined => ELBOW_RADII[wordIndex(ELBOW_RADII, word)];

/** A typed figure of a link, or null where its field would refuse it. */
const figure = (input: 'branchAngle' | 'bendAngle' | 'radius' | 'keptAngle', word: string | undefined): string | null => {
  if (word === undefined || !/^\d+(\.\d+)?$/.test(word)) return null;
  // A link's figures are plain decimals, written with the point.
  return readInput(input, word, '.').ok ? shortest(Number(word)) : null;
};

function toWords(state: LayoutState, size: number): string[] {
  // Figures a field refuses name no link: the layout's word alone opens nothing; a
  // figure some language's fields would refuse as unclear ("1.500") names none either.
  switch (state.layout) {
    case 'saddle': {
      const s = saddleAt(state, size, STRICTEST_MARK).value;
      return s ? ['saddle', sizeWord(state.header), shortest(s.angle), ...(state.divisions === 32 ? [THIRTY_TWO] : [])] : ['saddle'];
    }
    case 'mitre': {
      const m = mitreAt(state, size, STRICTEST_MARK).value;
      const radius = state.bendRadius === 'typed' && m ? `r${shortest(m.radius)}` : state.bendRadius;
      return m ? ['mitre', shortest(m.angle), String(state.welds), radius] : ['mitre'];
    }
    case 'cutback': {
      const c = cutBackAt(state, size, STRICTEST_MARK).value;
      return c ? ['cutback', shortest(c.angle), state.elbowRadius] : ['cutback'];
    }
  }
}

function fromWords(words: readonly string[]): LayoutState | null {
  const [layout, ...rest] = words;
  const start = LAYOUT_START;
  switch (layout?.toLowerCase()) {
    case 'saddle': {
      const [headerWord, angleWord, divisionsWord, ...more] = rest;
      const header = sizeFromWord(headerWord ?? '');
      const angle = figure('branchAngle', angleWord);
      const thirtyTwo = divisionsWord !== undefined;
      if (header < 0 || angle === null || more.length > 0 || (thirtyTwo && divisionsWord.toLowerCase() !== THIRTY_TWO)) return null;
      return { ...start, layout: 'saddle', header, divisions: thirtyTwo ? 32 : 16, typed: { ...start.typed, branchAngle: angle } };
    }
    case 'mitre': {
      const [angleWord, weldsWord, radiusWord, ...more] = rest;
      const angle = figure('bendAngle', angleWord);
      const welds = Number(weldsWord);
      const typedRadius = TYPED_RADIUS.exec(radiusWord ?? '');
      const elbow = elbowRadiusOf(radiusWord);
      const radius = typedRadius ? figure('radius', typedRadius[1]) : null;
      if (angle === null || !WELDS.includes(welds) || !/^\d$/.test(weldsWord ?? '') || more.length > 0) return null;
      if (!elbow && radius === null) return null;
      return {
        ...start,
        layout: 'mitre',
        welds,
        bendRadius: elbow ?? 'typed',
        typed: { ...start.typed, bendAngle: angle, radius: radius ?? start.typed.radius },
      };
    }
    case 'cutback': {
      const [angleWord, radiusWord, ...more] = rest;
      const angle = figure('keptAngle', angleWord);
      const elbow = elbowRadiusOf(radiusWord);
      if (angle === null || !elbow || more.length > 0) return null;
      return { ...start, layout: 'cutback', elbowRadius: elbow, typed: { ...start.typed, keptAngle: angle } };
    }
    default:
      return null;
  }
}

export const layoutLink: PageLink<LayoutState> = {
  word: 'layout',
  titles: ['layout-caption'],
  toWords,
  fromWords,
  shareLines: inputLines,
};

/** The action that opens the page at the first words of its link, from another
 * page's button: "saddle/<header>" (the tee page's run size; the branch is the size)
 * and "mitre/<long|short>", "cutback/<long|short>" (the elbow page's radius). What
 * is typed stays as it is. */
export function openingAction(words: readonly string[]): LayoutAction | null {
  const [layoutWord, choice] = words;
  const layout = LAYOUTS[wordIndex(LAYOUTS, layoutWord)];
  switch (layout) {
    case 'saddle': {
      const header = sizeFromWord(choice ?? '');
      return header >= 0 ? { kind: 'open', layout, header } : null;
    }
    case 'mitre':
    case 'cutback': {
      const radius = elbowRadiusOf(choice);
      return radius ? { kind: 'open', layout, radius } : null;
    }
    default:
      return null;
  }
}
