// The calculation page's inputs, once read, and what a calculation gives: plain
// numbers in mm (run lengths in m), never a typed text.

/** Elbow radius: long (1.5 D) or short (1.0 D). */
export type Radius = 'long' | 'short';

/** Why a figure cannot be given. */
export type NoResultReason =
  /** The size has no elbow of that angle and radius. */
  | 'no-elbow'
  /** The size has no equal tee. */
  | 'no-tee'
  /** The material's table has no row for the size. */
  | 'no-pipe'
  /** The schedule has no wall at the size. */
  | 'no-wall'
  /** The wall is listed but no unit mass. */
  | 'no-mass'
  /** The two elbows' take-offs and gaps use up the travel: no pipe between them. */
  | 'elbows-overlap'
  /** The two fittings' take-offs and gaps use up the distance. */
  | 'fittings-overlap'
  /** An operand the calculation cannot use (outside what the fields accept). */
  | 'bad-input';

/** A number, or the reason there is none. */
export type NumberOr<Reason extends string> =
  | { readonly ok: true; readonly value: number }
  | { readonly ok: false; readonly reason: Reason };

/** A figure, or why there is none. The value is always finite. */
export type Quantity = NumberOr<NoResultReason>;

/** The elbow angles offered as choices, degrees; any other from 1 to 89 can be typed. */
export const ANGLE_CHOICES: readonly number[] = [45, 22.5, 30, 60];

/** Two equal elbows making an offset, a rolling one when `roll` is given. */
export interface OffsetInput {
  /** Elbow angle θ in degrees, 1 to 89. */
  readonly angle: number;
  readonly radius: Radius;
  /** The offset, centre line to centre line; the rise of a rolling offset. */
  readonly offset: number;
  /** The roll of a rolling offset, or null for a plain one. */
  readonly roll: number | null;
  /** Root gap per weld. */
  readonly gap: number;
}

/** A fitting at one end of a pipe between two fittings. */
export type FittingEnd = '90long' | '90short' | '45long' | '45short' | 'tee-run' | 'tee-branch';

export const FITTING_ENDS: readonly FittingEnd[] = ['90long', '90short', '45long', '45short', 'tee-run', 'tee-branch'];

export interface CutInput {
  /** Centre of one fitting to centre of the other. */
  readonly distance: number;
  readonly ends: readonly [FittingEnd, FittingEnd];
  /** Root gap per weld. */
  readonly gap: number;
}

/** Pipe materials, as on the pipe page. */
export type Material = 'SGP' | 'STPG' | 'SUSTP' | 'STS';

export const MATERIAL_KEYS: readonly Material[] = ['SGP', 'STPG', 'SUSTP', 'STS'];

export interface Insulation {
  /** Thickness s, mm. */
  readonly thickness: number;
  /** Density ρ, kg/m³, as the user types it (no built-in figure). */
  readonly density: number;
}

export interface WeightInput {
  readonly material: Material;
  /** Schedule label as the pipe page's strip shows it ("40", "10S"); null for SGP. */
  readonly schedule: string | null;
  /** Run length, m. */
  readonly length: number;
  readonly insulation: Insulation | null;
}

/** What the pipe tables give for one material, schedule and size. */
export interface PipeSection {
  /** Outside diameter D, mm. */
  readonly outside: number;
  /** Wall t, mm. */
  readonly wall: number;
  /** Unit mass, kg/m, as the standard gives it; null where it lists none. */
  readonly unitMass: number | null;
  /** SUS*TP only: the table's second unit mass (its "309-" columns), shown beside
   * the first on the pipe page (null where it lists none); absent for the other
   * materials. */
  readonly unitMass309?: number | null;
}
