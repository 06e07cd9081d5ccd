/* {{heading}} page: where each field sits, in page pixels. */
[id='{{folder}}-label'] { left: 12px; top: 140px; color: var(--ink); }
[id='{{folder}}-od'] { left: 12px; top: 175px; }
