// U-bolt dimension P for pipe supports, by nominal size (6A to 500A) and thread
// size M6 to M24. Not a JIS table: maker's catalogues differ, so these values are a
// guide only (the dialog says so). "----" marks a thread size not offered for the
// pipe size.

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

export const Ub: readonly UbRow[] = [
  { dm: '6A', M6: '----', M8: '----', M10: '----', M12: '----', M16: '----', M20: '----', M24: '----' },
  { dm: '8A', M6: 21, M8: '----', M10: '----', M12: '----', M16: '----', M20: '----', M24: '----' },
  { dm: '10A', M6: 25, M8: 27, M10: 28, M12: '----', M16: '----', M20: '----', M24: '----' },
  { dm: '15A', M6: 29.5, M8: 31, M10: 34, M12: '----', M16: '----', M20: '----', M24: '----' },
  { dm: '20A', M6: 34, M8: 37, M10: 40, M12: '----', M16: '----', M20: '----', M24: '----' },
  { dm: '25A', M6: 41, M8: 44, M10: 46, M12: 48, M16: '----', M20: '----', M24: '----' },
  { dm: '32A', M6: 50.5, M8: 52, M10: 56, M12: 57, M16: '----', M20: '----', M24: '----' },
  { dm: '40A', M6: 57, M8: 59, M10: 62, M12: 63, M16: '----', M20: '----', M24: '----' },
  { dm: '50A', M6: 70, M8: 72, M10: 74, M12: 76, M16: '----', M20: '----', M24: '----' },
  { dm: '65A', M6: 84, M8: 86, M10: 88, M12: 90, M16: '----', M20: '----', M24: '----' },
  { dm: '80A', M6: 97, M8: 99, M10: 101, M12: 105, M16: '----', M20: '----', M24: '----' },
  { dm: '(90A)', M6: '----', M8: '----', M10: 115, M12: 120, M16: '----', M20: '----', M24: '----' },
  { dm: '100A', M6: '----', M8: '----', M10: 126, M12: 130, M16: 132, M20: '----', M24: '----' },
  { dm: '125A', M6: '----', M8: '----', M10: 152, M12: 154, M16: 158, M20: '----', M24: '----' },
  { dm: '150A', M6: '----', M8: '----', M10: 180, M12: 182, M16: 184, M20: 189, M24: '----' },
  { dm: '(175A)', M6: '----', M8: '----', M10: '----', M12: '----', M16: '----', M20: '----', M24: '----' },
  { dm: '200A', M6: '----', M8: '----', M10: '----', M12: 232, M16: 236, M20: 240, M24: '----' },
  { dm: '(225A)', M6: '----', M8: '----', M10: '----', M12: '----', M16: '----', M20: '----', M24: '----' },
  { dm: '250A', M6: '----', M8: '----', M10: '----', M12: 282, M16: 286, M20: 290, M24: '----' },
  { dm: '300A', M6: '----', M8: '----', M10: '----', M12: 332, M16: 341, M20: 344, M24: 347 },
  { dm: '350A', M6: '----', M8: '----', M10: '----', M12: '----', M16: 376, M20: 378, M24: 383 },
  { dm: '400A', M6: '----', M8: '----', M10: '----', M12: '----', M16: 426, M20: 430, M24: 434 },
  { dm: '450A', M6: '----', M8: '----', M10: '----', M12: '----', M16: 478, M20: 481, M24: 484 },
  { dm: '500A', M6: '----', M8: '----', M10: '----', M12: '----', M16: 529, M20: 532, M24: 539 },
];
