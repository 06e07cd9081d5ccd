// What the bench measures with: the phone, the throttling, the runs and windows,
// the gestures, and the knobs read from the environment (BENCH_RUNS, BENCH_HEAP,
// BENCH_ONLY).

export const THROTTLE = 4;

export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 20));

export const HEAP_GESTURES = Math.max(1, Number(process.env.BENCH_HEAP ?? 1000));

export const ONLY = new Set((process.env.BENCH_ONLY ?? 'size,script,start,task,tap,work,bare,heap').split(',').map((s) => s.trim()));

export const TAP_GAP_MS = 600;

export const WORK_WINDOW_MS = 700;

export const KB = 1000;

export const MB = 1000 * 1000;

// The phone of the browser tests.
export const PHONE = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'ja-JP',
};

// The same phone set to English: the app's English start.
export const ENGLISH_PHONE = { ...PHONE, locale: 'en-US' };

// The same phone set to Vietnamese, whose words are the longest of the three.
export const VIETNAMESE_PHONE = { ...PHONE, locale: 'vi-VN' };

// Gestures: [what, page link in the site map, page id, element tapped]
export const GESTURES = [
  ['size step, pipe page', 'sm-first', 'first', 'RAB'],
  ['material step (pipe)', 'sm-first', 'first', 'RTYPE'],
  ['opening the size list', 'sm-first', 'first', 'CAB'],
  ['size step, elbow page', 'sm-second', 'second', 'RABE'],
  ['size step, fittings page', 'sm-3index', '3index', 'RABT'],
  ['size step, flange page', 'sm-4index', '4index', 'RABF'],
  ['flange class step', 'sm-4index', '4index', 'RFLNG'],
  ['flange type step', 'sm-4index', '4index', 'RFLNGCATE'],
  ['opening the bolt-length dialog', 'sm-4index', '4index', 'boltbtn'],
];

export const SIZE_STEP = GESTURES[0];

// The gestures that open a dialog, which the bench closes again with the back key:
// the size lists, then the bolt-length dialog.
export const isDialog = (g) => g[3].startsWith('CAB') || g[3] === 'boltbtn';
