// The pipe page's material list (tagged items, labels padded with blanks) and the
// schedule lists of the materials that have schedules (bare labels).

export const zaishitu: readonly string[] = [
  'SGP             :0',
  'STPG             :1',
  'SUS*TP             :2',
  'STS            :3',
];

export const Sch: readonly string[] = ['10', '20', '30', '40', '60', '80', '100', '120', '140', '160'];
export const Schs: readonly string[] = ['5S', '10S', '20S', '40', '80', '120', '160', '-- ', '-- ', '-- '];
export const SchSTS: readonly string[] = ['--', '--', '--', '40', '60', '80', '100', '120', '140', '160'];

export const SCHEDULE_COUNT = 10;

/** The schedule list a material label uses, or null for "NaN" in all three cells. */
export function scheduleList(zaiflag: string): readonly string[] | null {
  switch (zaiflag) {
    case 'STPG             ':
      return Sch;
    case 'SUS*TP             ':
      return Schs;
    case 'STS            ':
      return SchSTS;
    default:
      return null;
  }
}
