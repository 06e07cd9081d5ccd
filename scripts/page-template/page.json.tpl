{
  "id": "{{folder}}",
  "heading": "{{heading}}",
  "subtitle": "{{subtitle}}",
  "ring": false,
  "strips": [
    {
      "area": "{{folder}}-kind",
      "label": "呼び径の表し方",
      "caption": "≪     呼び径の表し方     ≫",
      "cells": ["{{folder}}-kind-l", "{{folder}}-kind-c", "{{folder}}-kind-r"]
    }
  ],
  "sizeStrip": {
    "area": "{{folder}}-size",
    "cells": ["{{folder}}-size-l", "{{folder}}-size-c", "{{folder}}-size-r"]
  },
  "dialogs": ["dialog.html"]
}
