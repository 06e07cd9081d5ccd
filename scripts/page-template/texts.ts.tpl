// The words of the {{heading}} page that its code composes, one record per language.

export interface {{Name}}Texts {
  /** The value's caption: the size in its designation. */
  readonly outsideDiameterOf: (size: string) => string;
}

export const {{NAME}}_TEXTS_JA = {
  outsideDiameterOf: (size) => `呼び径 ${size} の外径 (mm)`,
} as const satisfies {{Name}}Texts;
