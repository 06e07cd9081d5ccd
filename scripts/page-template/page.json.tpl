{
  "id": "{{folder}}",
  "ring": false,
  "strips": [
    {
      "area": "{{folder}}-kind",
      "cells": ["{{folder}}-kind-l", "{{folder}}-kind-c", "{{folder}}-kind-r"]
    }
  ],
  "sizeStrip": {
    "area": "{{folder}}-size",
    "cells": ["{{folder}}-size-l", "{{folder}}-size-c", "{{folder}}-size-r"]
  },
  "dialogs": ["dialog.html"]
}
