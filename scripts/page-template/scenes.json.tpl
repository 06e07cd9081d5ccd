[
  { "name": "{{folder}} page, A", "drawings": ["[id=\"{{folder}}-pic\"]"] },
  { "name": "{{folder}} page, B", "taps": ["{{folder}}-kind-r"] },
  { "name": "{{folder}} dialog", "dialog": ["{{folder}}-open", "{{folder}}-dialog"], "drawings": ["[id=\"{{folder}}-dialog\"] .green-panel"] }
]
