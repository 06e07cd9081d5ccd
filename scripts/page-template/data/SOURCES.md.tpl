# {{heading}} ({{subtitle}}) — sources

`values.csv`: the wall thickness in mm of the carbon steel pipe for ordinary piping (SGP),
JIS G 3452, by nominal size 15A–100A, as `data/pipe/SGP.csv` holds it (its column `t`).
`A` is the size's millimetre designation as the size catalogue writes it
(`data/sizes/nominal-sizes.csv`, column `a`); the page shows `---` at a size the file has no row
for. `npm run gen` writes `src/{{folder}}/tables/values.ts` from it, as
`src/{{folder}}/data-tables.json` declares.

This file and its table are the example `npm run new-page` writes: replace both with the page's
own table, and say here for each value where it comes from.
