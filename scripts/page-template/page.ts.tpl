// The {{heading}} page: a designation strip and the size strip over the size in
// that designation, the pipe's outside diameter and the wall of its table, and the
// button to its dialog.

import { onTap } from '../platform/gestures';
import { backStep } from '../shell/menu';
import { stripOf, type PageDefinition } from '../shell/page';
import { bindStrip } from '../shell/strip';
import { bind{{Name}}Dialog, open{{Name}}Dialog } from './dialog';
import { {{name}}Link } from './link';
import { apply{{Name}}, {{NAME}}_START, type {{Name}}Action, type {{Name}}State } from './state';
import { FIELDS, type FieldId } from './markup-ids';
import { MARKUP, {{name}}View } from './view';

export const page: PageDefinition<{{Name}}State, {{Name}}Action, FieldId> = {
  markup: MARKUP,
  fields: FIELDS,
  contentRegions: ['{{folder}}-content'],
  start: {{NAME}}_START,
  apply: apply{{Name}},
  view: {{name}}View,
  link: {{name}}Link,
  bind(send, { size }) {
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-designation', by }));
    onTap('{{folder}}-open', () => open{{Name}}Dialog(size()));
    bind{{Name}}Dialog(backStep);
  },
};
