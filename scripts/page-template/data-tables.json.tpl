{
  "tables": [
    {
      "data": "data/{{folder}}/values.csv",
      "module": "values.ts",
      "name": "{{NAME}}_VALUES",
      "record": "{{Name}}Value",
      "texts": ["A"],
      "about": [
        "JIS G 3452, carbon steel pipes for ordinary piping (SGP): the wall thickness",
        "by nominal size, 15A to 100A."
      ],
      "columns": { "A": "Millimetre designation, as the size catalogue writes it.", "wall": "Wall thickness, mm." }
    }
  ]
}
