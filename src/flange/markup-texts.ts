// The English of the flange page's markup words: its header and strips (page.json
// has their Japanese) and the words its partials name by key.

import type { PageMarkupTexts } from '../shell/language';

export const MARKUP_TEXTS_EN = {
  heading: 'Flange',
  subtitle: '',
  documentTitle: 'Flange',
  strips: [
    { label: 'Nominal pressure', caption: '≪     Class     ≫' },
    { label: 'Type', caption: '≪     Type    ≫' },
  ],
  words: {
    // The dimension names, as FLANGE_TEXTS_EN.dimensions has them (a test holds them equal).
    numberOfBolts: 'Number of bolts',
    boltHoleDiameter: 'Bolt hole diameter h',
    hubDiameterB: 'Hub diameter b',
    hubDiameterA: 'Hub diameter a',
    lengthThroughHub: 'Length through hub T',
    insideDiameter: 'Inside diameter do',
    thickness: 'Thickness t',
    raisedFaceDiameter: 'Raised face diameter g',
    raisedFaceHeight: 'Raised face height f',
    boltCircleDiameter: 'Bolt circle diameter C',
    outsideDiameter: 'Outside diameter D',
    stubEndOutsideDiameter: 'Stub end outside diameter',
    stubEndWallThickness: 'Stub end wall thickness',
    cornerRadius: 'Corner radius R',
    stubEndLength: 'Stub end length F',
    lapDiameter: 'Lap diameter G',
    wallThickness: 'Wall thickness',
    referenceMass: 'Reference mass',
    // English counts bolts with no unit word: "Number of bolts 8".
    boltCountUnit: '',
    stubSchedule: 'Stub end schedule',
    // The caption the view writes over it, in its short form: the long one does not
    // end before the weight.
    steelWeightCaption: 'Mass (SS)',
    someUnrecorded: 'Some values are not yet recorded (---)',
    boltSize: 'Bolt size',
    classList: 'Nominal pressure',
    typeList: 'Type',
    close: 'Close',
    // The bolt-length dialog.
    underHeadLength: 'Length under head:',
    gripLength: 'Grip length:',
    millimetres: 'mm',
    boltDiameter: 'Bolt diameter:',
    gasketThickness: 'g: (gasket thickness)',
    flangeThickness: 't:',
    matingThickness: "t':",
  },
} as const satisfies PageMarkupTexts;
