// The fittings page's words in English.

import type { FittingsWords } from './ja';

export default {
  markup: {
    heading: 'Fittings',
    subtitle: '',
    documentTitle: 'Fittings',
    branchTemplate: 'Branch template',
    strip0: 'Fitting',
    strip0Caption: '≪    Fitting    ≫',
    strip1: 'Type',
    strip1Caption: '≪     Type    ≫',
    runOutsideDiameter: 'Run OD',
    branchOutsideDiameter: 'Branch OD',
    centreToEndC: 'Centre to end C',
    centreToBranchEndM: 'Centre to branch end M',
    overallLength2C: 'Overall length 2C',
    largeEndOutsideDiameter: 'Large end OD D1',
    smallEndOutsideDiameter: 'Small end OD D2',
    overallLengthH: 'Overall length H',
    offset: 'Offset',
    offsetOfOneSide: 'Step on each side',
    lengthE: 'Length E',
    outsideDiameter: 'Outside diameter D',
    branchSize: 'Branch size',
    smallEndSize: 'Small end size',
  },
  sources: { standards: ['Pipe fittings: JIS B 2311, B 2312'] as readonly string[], others: [] as readonly string[] },
  fittings: { tee: 'Tee', reducer: 'Reducer', cap: 'Cap' },
  // A strip cell holds no more than "Reducing": the reducer's variants take the short
  // forms of piping drawings and material lists, and its title names them in full.
  variants: { equal: 'Equal', reducing: 'Reducing', concentric: 'Conc.', eccentric: 'Ecc.' },
  equalTeeTitle: 'Equal tee',
  reducingTeeTitle: 'Reducing tee',
  reducerTitles: { concentric: 'Concentric reducer', eccentric: 'Eccentric reducer' },
  notApplicable: (fitting) => `${fitting}: no such size`,
  reducerSizeNotApplicable: 'Reducer: no such size',
  capTitle: [{ small: 'Steel butt-welding pipe fittings' }, ' Cap'],
  capLimit: (thickness) => ['E1', { small: ' where the wall exceeds ' }, thickness],
  capLength: (e, e1) => [e, { small: ' or ' }, e1],
  // Set at 12 px on the fittings page, whose cells make room for them (its page.css).
  noFigure: '—',
  tight: { reducer: 'tight-3', reducing: 'tight-3' },
} satisfies FittingsWords;
