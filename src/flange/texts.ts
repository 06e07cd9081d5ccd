// The words of the flange page that its view composes, beside the texts of its
// markup: the names of its dimensions (the names its fields carry in page.html), its
// notes and the bolt set of the share text.

/** Dimension names of the fields, as their data-dim names them. */
export const DIMENSION_NAMES = {
  FaiN: 'ボルト本数',
  Faih: 'ボルト穴径 h',
  Faib: 'ハブ径 b',
  Faia: 'ハブ径 a',
  FaiT: 'ハブを含む厚さ T',
  Faido: '内径 do',
  Fait: '厚さ t',
  Faig: '座の径 g',
  Faif: '座の高さ f',
  FaiC: 'ボルト穴中心円径 C',
  FaiD: '外径 D',
  FaiLOD: 'スタブエンド外径',
  FaiLT: 'スタブエンド肉厚',
  FaiLR: '角の丸み R',
  FaiLF: 'スタブエンド長さ F',
  FaiLG: 'ラップ径 G',
  FaiLT2: '肉厚',
  FKg: '参考重量',
} as const satisfies Readonly<Record<string, string>>;

/** The counter flange's thickness, which the bolt-length dialog takes from the table
 * for a blind flange. */
export const COUNTER_THICKNESS_NAME = "相手フランジの厚さ t'";

/** The note over values the standard has but no source has given yet. */
export const unrecordedNote = (names: readonly string[]): string => `※ 未収録: ${names.join(', ')}`;

/** The note where the standard has no such value at the size ("---"). */
export const NOT_IN_STANDARD_NOTE = '※ この呼び径の規格値はありません';

/** The bolts of the joint as a fitter orders them. */
export const boltSetLine = (count: number, size: string, boltLength: string, studLength: string): string =>
  `ボルト ${count}本 ${size} × ${boltLength}L（スタッドボルト ${studLength}L）`;

/** The lap joint's stub end weight, which its caption carries. */
export const stubEndWeightLine = (caption: string, weight: string): string => `${caption} ${weight} kg`;
