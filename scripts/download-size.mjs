#!/usr/bin/env node
// The download budget: every file of the build gzipped (as a phone fetches it, at
// level 9) and summed. `npm test` runs it on the build and fails above the limit;
// `npm run bench` prints the same figures, file by file.
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { filesUnder } from './files.mjs';
import { gzipSync } from 'node:zlib';

/** The most the whole build may weigh gzipped, in bytes (kB = 1,000 bytes): the
 * build as it stands plus 0.3 kB, so growth nobody meant stops the tests. Copying,
 * sharing and links, the dark and high-contrast themes and the script split into a
 * first-screen entry and the pages' chunk brought it from 50.2 to 57.3 kB; a sprite of
 * drawings per page or dialog (a picture swap paints only its own) and the worker's
 * static routes to 60.4 kB, the step cue's movements that stand still until cancelled
 * to 60.6 kB; the notes that name what is not yet recorded, the sources in the
 * information notice, the complete share lines, and panels and dialog contents kept as
 * state to 62.9 kB. The calculation page added 10.8 kB: its code, a chunk of its own,
 * 6.7 kB; its markup 1.4, styles 0.5 and drawings 1.1 kB; the tables it shares with
 * the pages' chunk, split out of it, 0.6 kB; its page.json and the shell's link words
 * and typed inputs in the first script 0.4 kB. English brought it from 74.6 to
 * 83.2 kB: the English of the markup's words with the table of their keys, a chunk
 * of its own, 2.5 kB; the English drawings of the bolt-length dialog, a sprite of
 * their own, 2.0 kB; the pages' English texts in their code 1.9 kB (the calculation
 * page's 0.65 of it); the shell's English texts and the language code in the first
 * script 1.3 kB; the start script 0.6 kB; the markup's marks and styles 0.3 kB.
 * The views' field ids typed from the markup brought it to 85.3 kB: what each
 * folder's markup says of its value fields (each dimension's and unit's word by its
 * key and in the markup's own words, the parts it sits in), select lists, size strip
 * and dialog titles, which copy, share, the spoken names and the title take in place
 * of the document, 1.1 kB in the pages' code and 0.5 kB in the calculation page's
 * chunk; the size list's view and the spoken names' code in the first script 0.3 kB.
 * The typed-number reader, the address following the view and the page layering
 * took it to 86.5 kB. The word catalogues in place of the texts and of the generated
 * Japanese words brought it to 87.95 kB: each language's words of the pages a chunk
 * of its own (the markup's language's too, for a change back to it, 3.5 kB; English
 * 2.9 kB) beside the table of the markup's word keys (1.4 kB), in place of the English
 * words' chunk (2.5 kB) and the texts in the pages' code; the markup's facts by
 * catalogue key only, 0.7 kB in the pages' code; a start script built from the start
 * rule 0.3 kB smaller. The page folders' declarations of their tables, drawings,
 * dialogs and sources (the notice's sources a chunk of their own) took it to 88.55 kB.
 * Vietnamese brought it to 95.48 kB: its words of the pages' markup, a chunk of its
 * own, 3.45 kB; the bolt-length dialog's Vietnamese drawings, a sprite of their own,
 * 2.1 kB; the shell's Vietnamese words in the first script, the words the pages'
 * code composes and the figures' decimal mark 1.4 kB.
 * The layout page brought it to 111.3 kB: its code, a chunk of its own, 6.5 kB; its
 * markup 3.6 kB, most of it the print's 16 A4 sheets and the 33 lines and rows of the
 * template and its table, which the view fills; its words in the three word chunks
 * 2.8 kB; its styles (the print's among them) 0.8 and its drawings 0.9 kB; the
 * elbow table it shares with the pages' chunk, split out of it, 0.3 kB, and the typed
 * inputs' module it shares with the calculation page 0.15 kB; the buttons to it from
 * the tees and the elbow 0.2 kB and the geometry writer and the print in the first
 * script 0.35 kB; its keys in the markup's table 0.2 kB.
 * The face choice at 5K and 10K, the words and marks of each language where no figure
 * or a second one stands, the document titles and the calculation page's mends (the
 * offset drawing without the rolling offset, the take-off alone, the angle's hint)
 * added 1.6 kB: 112.92 kB with Vietnamese and the layout page. The first screen's
 * script cut to the start-up (the shell's code a chunk after the first paint, the
 * taps before it kept) split the code into more chunks, which compress apart: 113.77 kB.
 * The cut length's drawing per end, six fittings' halves in place of one drawing,
 * added 0.5 kB; the masses named for their grades in copy and share and a point
 * refused as unclear where the comma is the decimal mark, with its words, 0.35 kB:
 * 114.61 kB.
 * The dialogs' code in chunks of their own, and every module of the pages' code in its
 * chunk (the chunks loaded from it no longer share a chunk of their own with it), 0.1 kB
 * less; the first screen's words of each other language a chunk of their own, and the
 * word writer they share with the pages' code another, 0.25 kB; the layout page's
 * partials after the first screen, a chunk beside its code, no change: 115.18 kB. */
export const DOWNLOAD_LIMIT = 115_200;

/** Every file of the build, largest gzipped first, and the totals. */
export function downloadSize(dist) {
  const rows = filesUnder(dist)
    .map((file) => {
      const body = readFileSync(file);
      return { name: relative(dist, file).split(sep).join('/'), raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip || (a.name < b.name ? -1 : 1));
  return { rows, raw: rows.reduce((s, r) => s + r.raw, 0), gzip: rows.reduce((s, r) => s + r.gzip, 0) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const { rows, gzip } = downloadSize(dist);
  if (rows.length === 0) {
    console.error(`download size: no files in ${dist}`);
    process.exit(1);
  }
  const kB = (n) => `${(n / 1000).toFixed(2)} kB`;
  if (gzip > DOWNLOAD_LIMIT) {
    console.error(`download size: ${dist} is ${kB(gzip)} gzipped, over the limit of ${kB(DOWNLOAD_LIMIT)}. The largest files:`);
    for (const r of rows.slice(0, 5)) console.error(`  ${r.name.padEnd(40)}${kB(r.gzip).padStart(10)}`);
    process.exit(1);
  }
  console.log(`download size: ${rows.length} files, ${kB(gzip)} gzipped (limit ${kB(DOWNLOAD_LIMIT)})`);
}
