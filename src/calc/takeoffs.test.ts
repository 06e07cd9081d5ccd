// The take-offs and pipe sections against what the elbow, fittings and pipe pages
// show for the same size, so the calculations read the tables as those pages do.
import { describe, expect, it } from 'vitest';
import { shortest } from '../shell/number';
import { SIZE_COUNT } from '../shell/sizes';
import { elbowContent } from '../elbow/view';
import { equalTeeTexts } from '../fittings/view';
import { pipeContent } from '../pipe/view';
import { PIPE_MATERIALS } from '../pipe/lists';
import { cutElbowTakeoff } from './formulas';
import { elbowCentreToEnd, elbowTakeoff, fittingTakeoff, hasElbowRow, hasPipeRow, pipeSection, schedulesOf } from './takeoffs';
import { MATERIAL_KEYS, type Quantity, type Radius } from './types';

/**
 * Index k is the position the tables are read by, so the loops also pass through sizes a table has
 * no figure for and check how absence is reported.
 */
const SIZES = Array.from({ length: SIZE_COUNT }, (_, k) => k);
/**
 * Pairs the radius word taken by takeoffs.ts with the 0 or 1 that elbowContent takes for it.
 */
const RADII: readonly [Radius, 0 | 1][] = [['long', 0], ['short', 1]];
/**
 * Absence becomes 'NaN', the text the page contents hold for it, so one string comparison covers
 * both a figure and a gap. The reason is dropped here.
 */
const asShown = (q: Quantity): string => (q.ok ? shortest(q.value) : 'NaN');

describe('elbow take-offs', () => {
  it.each([
    [45, 0, 'item45-H'],
    [90, 1, 'item90-F'],
  ] as const)('the %i° centre to end is what the elbow page shows, at every size', (angle, page, field) => {
    for (const [radius, r] of RADII) {
      for (const k of SIZES) {
        expect(asShown(elbowCentreToEnd(k, angle, radius)), `${radius} at size ${k}`).toBe(
          elbowContent(page, r, k, 'ja').texts[field],
        );
      }
    }
  });

  it("at 45° is the table's figure, within 0.1 mm (the standard's rounding) of a 45° cut from a 90°", () => {
    for (const [radius] of RADII) {
      for (const k of SIZES) {
        const e45 = elbowTakeoff(k, 45, radius);
        const e90 = elbowCentreToEnd(k, 90, radius);
        expect(e45).toEqual(elbowCentreToEnd(k, 45, radius));
        // For 100A long, 152.4 × tan 22.5° = 63.13 against the table's 63.1. Both must exist
        // before they are compared: 25A short has a 90° figure (25.4) but no 45° one.
        if (e45.ok && e90.ok) expect(Math.abs(e45.value - cutElbowTakeoff(e90.value, 45))).toBeLessThan(0.1);
      }
    }
  });

  it('at another angle is the 90° elbow cut down, where the size has one', () => {
    for (const [radius] of RADII) {
      for (const k of SIZES) {
        const e90 = elbowCentreToEnd(k, 90, radius);
        const e = elbowTakeoff(k, 37, radius);
        // 37 is not 45, so elbowTakeoff goes through the 90° figure: at 100A long, 152.4 × tan
        // 18.5° = 50.99. Without a 90° figure the failed quantity is handed on with its reason.
        expect(e).toEqual(e90.ok ? { ok: true, value: cutElbowTakeoff(e90.value, 37) } : { ok: false, reason: 'no-elbow' });
      }
    }
  });

  it('has elbow rows exactly where the elbow page has a title other than "not applicable"', () => {
    for (const k of SIZES) expect(hasElbowRow(k)).toBe(elbowContent(1, 0, k, 'ja').texts['90etitle'] !== 'エルボ 該当無し');
  });
});

describe('fitting take-offs', () => {
  it('of the equal tee are the run C and branch M the fittings page shows', () => {
    for (const k of SIZES) {
      const texts = equalTeeTexts(k, 'ja');
      // Where a size has no tee, both sides have to read 'NaN'.
      expect(asShown(fittingTakeoff(k, 'tee-run'))).toBe(texts['doukeitee-C']);
      expect(asShown(fittingTakeoff(k, 'tee-branch'))).toBe(texts['doukeitee-M']);
    }
  });

  it.each([
    ['90long', 90, 'long'],
    ['90short', 90, 'short'],
    ['45long', 45, 'long'],
    ['45short', 45, 'short'],
  ] as const)('of a %s elbow are its centre to end', (end, angle, radius) => {
    // The whole quantity is compared, so a missing elbow must also give the same reason.
    for (const k of SIZES) expect(fittingTakeoff(k, end)).toEqual(elbowCentreToEnd(k, angle, radius));
  });
});

describe('pipe sections', () => {
  it('give the schedules of each material\'s table under the pipe page\'s labels', () => {
    MATERIAL_KEYS.forEach((material) => {
      // The wider type lets includes take any string below.
      const labels: readonly string[] | null = PIPE_MATERIALS[material].schedules;
      const own = schedulesOf(material);
      if (labels === null) expect(own).toBeNull();
      else expect(own?.length && own.every((s) => labels.includes(s))).toBeTruthy();
    });
  });

  it('are what the pipe page shows for every material, schedule and size', () => {
    MATERIAL_KEYS.forEach((material) => {
      // SGP has no schedule list, so it gets a single pass with null, the schedule pipeSection
      // expects for it.
      const labels = PIPE_MATERIALS[material].schedules ?? [null];
      labels.forEach((label, c) => {
        for (const k of SIZES) {
          const shown = pipeContent(material, k, c, 'ja');
          const where = `${material} ${label} at size ${k}`;
          const section = pipeSection(material, label, k);
          if (typeof section === 'string') {
            expect(shown.valueMM3, where).toBe('NaN');
            // The reason must fit too: 'no-pipe' exactly when the page shows no outside diameter,
            // so 'no-wall' needs a diameter on show.
            expect(section === 'no-pipe', where).toBe(shown.valueMM1 === 'NaN');
            continue;
          }
          expect(hasPipeRow(material, k), where).toBe(true);
          const mass = (x: number | null | undefined): string => (x == null ? '－' : shortest(x));
          // An undefined second mass means the material has no such column, so one figure is
          // shown. Null means the column is there without a number, and it still takes its place
          // after the slash as a dash.
          const masses = section.unitMass309 === undefined ? mass(section.unitMass) : `${mass(section.unitMass)}／${mass(section.unitMass309)}`;
          expect([shown.valueMM1, shown.valueMM3, shown.valueMM4], where).toEqual([
            shortest(section.outside),
            shortest(section.wall),
            masses,
          ]);
        }
      });
    });
  });

  it('name no wall for a schedule the material does not have', () => {
    // pipeSection looks for the row first, so 'no-wall' also shows that size 12 has a row. The
    // three cases are a label STPG lacks, a label given to SGP, and no label for a material that
    // needs one.
    expect(pipeSection('STPG', '100', 12)).toBe('no-wall');
    expect(pipeSection('SGP', '40', 12)).toBe('no-wall');
    expect(pipeSection('STS', null, 12)).toBe('no-wall');
  });
});
