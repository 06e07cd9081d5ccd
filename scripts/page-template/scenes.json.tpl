[
  { "name": "{{folder}} page, A" },
  { "name": "{{folder}} page, B", "taps": ["{{folder}}-kind-r"] },
  { "name": "{{folder}} dialog", "dialog": ["{{folder}}-open", "{{folder}}-dialog"] }
]
