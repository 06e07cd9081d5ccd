/**
 * Types the table generator for TypeScript callers. Declared tables and flange class files become
 * module texts in generate, which writes nothing; writeModules then writes those that differ from
 * the disk and returns their paths.
 */
export interface ColumnKinds {
  readonly texts?: readonly string[];
  readonly free?: readonly string[];
  readonly blank?: null | '' | 'absent';
}
export function inchDesignation(cell: string): string;
export function csvRows(text: string, where: string): { cells: string[]; line: number }[];
export function tableFolders(): string[];
export interface DeclaredTable extends ColumnKinds {
  readonly data: string;
  readonly module: string;
  readonly name: string;
  readonly record: string;
  readonly folder: string;
  /** The module's path from the project root. */
  readonly path: string;
}
export function allTables(): DeclaredTable[];
export function dataFolders(): string[];
/**
 * With blank set to 'absent', an empty cell gives a symbol, which the caller must leave out of the
 * record.
 */
export function cellValue(cell: string, column: string, table: ColumnKinds, where: string): unknown;
export interface CheckRow {
  readonly cls: string;
  readonly size: number;
  readonly values: Readonly<Record<string, number | '---' | 'absent'>>;
  readonly source: string;
}
export function checkRows(): CheckRow[];
/**
 * Changes records and filled in place; a conflict throws midway, leaving earlier cells already
 * filled.
 */
export function applyCheckRows(
  cls: string,
  header: readonly string[],
  records: Record<string, unknown>[],
  rows: readonly CheckRow[],
  filled: string[],
): Set<string>;
export function flangeColumns(cls: string): string[];
export function generate(): {
  files: Map<string, string>;
  filled: string[];
  summary: string[];
};
export function writeModules(files?: Map<string, string>): string[];
