/* {{heading}} page: where each field sits, in page pixels. */
[id='{{folder}}-label'] { left: 12px; top: 140px; color: var(--ink); }
[id='{{folder}}-od'] { left: 12px; top: 175px; }
[id='{{folder}}-pic'] { top: 244px; height: 200px; }
[id='{{folder}}-wall'] { left: 238px; top: 300px; }
[id='{{folder}}-open'] { left: 250px; top: 172px; }
.{{folder}}-note { margin: 12px 8px; color: var(--ink); }
