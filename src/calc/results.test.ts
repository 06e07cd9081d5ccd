// The calculations as the page will run them: a link's words read, the tables'
// take-offs and pipe sections, the figures as shown. The expected figures were
// worked out by hand from the tables (take-off and outside diameter in the comment).
import { describe, expect, it } from 'vitest';
import { sizeFromWord } from '../shell/link';
import { showTenths } from './formulas';
import { cutLink, offsetLink, weightLink } from './link';
import { cutAt, offsetAt, weightAt } from './results';
import type { Quantity } from './types';

/** A figure as the page shows it, or the reason there is none. */
const shown = (q: Quantity | null): string => (q === null ? '-' : q.ok ? showTenths(q.value, '.') : q.reason);

function linked<S>(link: { readonly word: string; fromWords: (w: readonly string[], size: number) => S | null }, fragment: string): [S, number] {
  const [word, ...rest] = fragment.split('/');
  expect(word).toBe(link.word);
  const size = sizeFromWord(rest.at(-1) ?? '');
  const input = link.fromWords(rest.slice(0, -1), size);
  if (input === null) throw new Error(`${fragment} names no calculation`);
  return [input, size];
}

describe('offset of two equal elbows', () => {
  // [link, true offset, travel, advance, take-off, cut]
  it.each([
    // the worked examples: 100A, long 45° H = 63.1, long 90° F = 152.4
    ['offset/45/long/500/100A', '500.0', '707.1', '500.0', '63.1', '580.9'],
    ['offset/30/long/500/100A', '500.0', '1000.0', '866.0', '40.8', '918.3'],
    ['offset/45/long/300x400/100A', '500.0', '707.1', '500.0', '63.1', '580.9'],
    // short radius: HS = 42.1; FS = 101.6, 101.6 tan 15° = 27.22
    ['offset/45/short/500/100A', '500.0', '707.1', '500.0', '42.1', '622.9'],
    ['offset/30/short/500/100A', '500.0', '1000.0', '866.0', '27.2', '945.6'],
    // odd angles: 152.4 tan 18.5° = 50.99, 152.4 tan 11.25° = 30.31
    ['offset/37/long/500/100A', '500.0', '830.8', '663.5', '51.0', '728.8'],
    ['offset/22.5/long/500/100A', '500.0', '1306.6', '1207.1', '30.3', '1245.9'],
    // a gap at each weld
    ['offset/45/long/500/g2/100A', '500.0', '707.1', '500.0', '63.1', '576.9'],
    ['offset/45/long/300x400/g3/100A', '500.0', '707.1', '500.0', '63.1', '574.9'],
    // the elbows overlap: 113.1 − 126.2, and 126.204 − 126.2 showing as 0.0
    ['offset/45/long/80/100A', '80.0', '113.1', '80.0', '63.1', 'elbows-overlap'],
    ['offset/45/long/89.24/100A', '89.2', '126.2', '89.2', '63.1', 'elbows-overlap'],
    // no such elbow: 6A has none, 25A no short 45° (but a short 90°, FS = 25.4)
    ['offset/45/long/500/6A', '500.0', '707.1', '500.0', 'no-elbow', 'no-elbow'],
    ['offset/45/short/500/25A', '500.0', '707.1', '500.0', 'no-elbow', 'no-elbow'],
    ['offset/30/short/500/25A', '500.0', '1000.0', '866.0', '6.8', '986.4'],
  ])('%s', (fragment, ...figures) => {
    const r = offsetAt(...linked(offsetLink, fragment));
    expect([r.trueOffset, r.travel, r.advance, r.takeoff, r.cut].map(shown)).toEqual(figures);
  });
});

describe('pipe between two fittings', () => {
  // [link, first take-off, second take-off, cut]; 100A: F 152.4, HS 42.1, tee C = M = 104.8
  it.each([
    ['cut/1000/90long/tee-run/g2/100A', '152.4', '104.8', '738.8'],
    ['cut/1000/45short/tee-branch/100A', '42.1', '104.8', '853.1'],
    ['cut/1000/90short/90short/100A', '101.6', '101.6', '796.8'],
    // overlapping: 200 − 304.8, and 309.8 − 304.8 − 2 × 2.5 = 0
    ['cut/200/90long/90long/100A', '152.4', '152.4', 'fittings-overlap'],
    ['cut/309.8/90long/90long/g2.5/100A', '152.4', '152.4', 'fittings-overlap'],
    ['cut/1000/tee-run/90long/175A', 'no-tee', 'no-elbow', 'no-tee'],
    ['cut/1000/90short/45long/20A', 'no-elbow', '15.8', 'no-elbow'],
  ])('%s', (fragment, ...figures) => {
    const r = cutAt(...linked(cutLink, fragment));
    expect([...r.takeoffs, r.cut].map(shown)).toEqual(figures);
  });
});

describe('pipe run weight', () => {
  // [link, steel, second steel (SUS*TP), water, insulation, total]
  it.each([
    // STPG Sch40 100A: 16.0 kg/m, D 114.3, t 6, d 102.3
    ['weight/STPG/Sch40/6/100A', '96.0', '-', '49.3', '-', '145.3'],
    // with 50 mm of insulation at 100 kg/m³: π/4 (214.3² − 114.3²) × 100 × 6 = 15.48
    ['weight/STPG/Sch40/6/ins50x100/100A', '96.0', '-', '49.3', '15.5', '160.8'],
    // SGP 50A: 5.31 kg/m, D 60.5, t 3.8, d 52.9
    ['weight/SGP/4/50A', '21.2', '-', '8.8', '-', '30.0'],
    // SUS*TP Sch10S 400A, welded (wall stored as −5): 50.0 / 50.3 kg/m, d 396.4
    ['weight/SUSTP/Sch10S/1/400A', '50.0', '50.3', '123.4', '-', '173.4'],
    // no wall: STPG has no Sch10 below 350A; no such size: STPG has no 175A
    ['weight/STPG/Sch10/6/100A', 'no-wall', '-', 'no-wall', '-', 'no-wall'],
    ['weight/STS/Sch60/6/ins50x100/100A', 'no-wall', '-', 'no-wall', 'no-wall', 'no-wall'],
    ['weight/STPG/Sch40/6/175A', 'no-pipe', '-', 'no-pipe', '-', 'no-pipe'],
  ])('%s', (fragment, ...figures) => {
    const r = weightAt(...linked(weightLink, fragment));
    expect([r.steel, r.steel309, r.water, r.insulation, r.total].map(shown)).toEqual(figures);
  });
});
