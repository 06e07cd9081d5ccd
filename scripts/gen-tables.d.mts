export interface ColumnKinds {
  readonly texts?: readonly string[];
  readonly free?: readonly string[];
  readonly marks?: readonly string[];
  readonly blank?: null | '' | 'absent';
}
export function csvCells(line: string, where: string): string[];
export function cellValue(cell: string, column: string, table: ColumnKinds, where: string): unknown;
export function generate(): {
  files: Map<string, string>;
  differences: string[];
  summary: string[];
};
