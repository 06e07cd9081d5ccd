<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <style>@media (prefers-color-scheme:dark){[stroke="#1d2733"]{stroke:#dce5ee}[fill="#1d2733"]{fill:#dce5ee}[stroke="#08509a"]{stroke:#6fb3f5}[fill="#08509a"]{fill:#6fb3f5}[fill="#3d4955"]{fill:#b8c4d0}}</style>
  <defs>
    <marker id="a" viewBox="0 0 6 4.4" refX="6" refY="2.2" markerWidth="6" markerHeight="4.4" markerUnits="userSpaceOnUse" orient="auto-start-reverse">
      <path d="M0 0L6 2.2 0 4.4z" fill="#08509a"/>
    </marker>
  </defs>
  <!-- the pipe seen from its end: outside and bore, its wall a little over scale -->
  <path d="M100 100a60 60 0 1 0 120 0a60 60 0 1 0-120 0zM108 100a52 52 0 1 1 104 0a52 52 0 1 1-104 0z" fill="none" stroke="#1d2733" stroke-width="1.6"/>
  <path d="M88 100H232M160 28V172" stroke="#1d2733" stroke-width="0.6" stroke-dasharray="10 2 2 2" fill="none"/>
  <!-- wall thickness: arrows from outside and from the bore, pointing at the faces -->
  <g stroke="#08509a" stroke-width="0.6" fill="none">
    <path d="M280 100H221" marker-end="url(#a)"/>
    <path d="M194 100H211" marker-end="url(#a)"/>
  </g>
  <text x="268" y="94" font-family="sans-serif" font-size="14" font-style="italic" fill="#3d4955">t</text>
</svg>
