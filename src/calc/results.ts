// The three calculations at a nominal size: the formulas fed with the tables'
// take-offs and pipe sections.

import { checkedFigure, cutLength, offset, runWeight, type CutResult, type OffsetResult, type WeightResult } from './formulas';
import { elbowTakeoff, fittingTakeoff, pipeSection } from './takeoffs';
import type { CutInput, OffsetInput, Quantity, WeightInput } from './types';

export function offsetAt(input: OffsetInput, size: number): OffsetResult {
  return offset(input.angle, input.offset, input.roll, input.gap, elbowTakeoff(size, input.angle, input.radius));
}

/** The take-off of each elbow of an offset: the size, angle and radius alone give it. */
export function elbowTakeoffAt(angle: number, radius: OffsetInput['radius'], size: number): Quantity {
  return checkedFigure(elbowTakeoff(size, angle, radius));
}

export function cutAt(input: CutInput, size: number): CutResult {
  const [a, b] = input.ends;
  return cutLength(input.distance, [fittingTakeoff(size, a), fittingTakeoff(size, b)], input.gap);
}

export function weightAt(input: WeightInput, size: number): WeightResult {
  return runWeight(pipeSection(input.material, input.schedule, size), input.length, input.insulation);
}
