// The words of the {{heading}} page that its code composes, one record per language.

import type { InLanguages } from '../shell/language';

export interface {{Name}}Texts {
  /** The value's caption: the size in its designation. */
  readonly outsideDiameterOf: (size: string) => string;
  /** The dialog's heading: the size it was opened at. */
  readonly dialogHeading: (size: string) => string;
}

export const {{NAME}}_TEXTS_JA = {
  outsideDiameterOf: (size) => `呼び径 ${size} の外径 (mm)`,
  dialogHeading: (size) => `呼び径 ${size}`,
} as const satisfies {{Name}}Texts;

export const {{NAME}}_TEXTS_EN = {
  outsideDiameterOf: (size) => `Outside diameter of ${size} (mm)`,
  dialogHeading: (size) => `Size ${size}`,
} as const satisfies {{Name}}Texts;

export const {{NAME}}_TEXTS: InLanguages<{{Name}}Texts> = { ja: {{NAME}}_TEXTS_JA, en: {{NAME}}_TEXTS_EN };
