// U-bolt dimension P for pipe supports, by nominal size (6A to 500A) and thread
// size M6 to M24. Not a JIS table: maker's catalogues differ, so these values are a
// guide only (the dialog says so). "----" marks a thread size not offered for the
// pipe size.

import { table } from '../../shell/table';

/** P in mm, or "----" where no U-bolt of that thread is listed. */
export type UbCell = number | '----';

export interface UbRow {
  /** size caption as the dialog shows it ("(90A)" keeps its brackets) */
  readonly dm: string;
  readonly M6: UbCell;
  readonly M8: UbCell;
  readonly M10: UbCell;
  readonly M12: UbCell;
  readonly M16: UbCell;
  readonly M20: UbCell;
  readonly M24: UbCell;
}

/** Thread sizes in the order the dialog lists them. */
export const UB_THREADS = ['M6', 'M8', 'M10', 'M12', 'M16', 'M20', 'M24'] as const;

export const Ub: readonly UbRow[] = table(
  {
    dm: '6A,8A,10A,15A,20A,25A,32A,40A,50A,65A,80A,(90A),100A,125A,150A,(175A),200A,(225A),250A,300A,350A,400A,450A,500A',
    M6: '----,21,25,29.5,34,41,50.5,57,70,84,97,----,----,----,----,----,----,----,----,----,----,----,----,----',
    M8: '----,----,27,31,37,44,52,59,72,86,99,----,----,----,----,----,----,----,----,----,----,----,----,----',
    M10: '----,----,28,34,40,46,56,62,74,88,101,115,126,152,180,----,----,----,----,----,----,----,----,----',
    M12: '----,----,----,----,----,48,57,63,76,90,105,120,130,154,182,----,232,----,282,332,----,----,----,----',
    M16: '----,----,----,----,----,----,----,----,----,----,----,----,132,158,184,----,236,----,286,341,376,426,478,529',
    M20: '----,----,----,----,----,----,----,----,----,----,----,----,----,----,189,----,240,----,290,344,378,430,481,532',
    M24: '----,----,----,----,----,----,----,----,----,----,----,----,----,----,----,----,----,----,----,347,383,434,484,539',
  },
  { labels: ['dm'], marks: ['----'] },
);
