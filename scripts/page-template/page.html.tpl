<!-- {{heading}} page content. {{folder}}-content: the content swipe area;
  {{folder}}-label: the size in the chosen designation; {{folder}}-od: the pipe
  outside diameter. Header, strips ({{folder}}-kind/{{folder}}-kind-l.. designation,
  {{folder}}-size/{{folder}}-size-l.. size) and the site-map button come from
  page.json and the shared partials. -->
        <div class="content" id="{{folder}}-content">
          <div class="field fs-l" id="{{folder}}-label"></div>
          <div class="field fs-xl" id="{{folder}}-od" data-t-dim="outsideDiameter" data-unit="mm"></div>
        </div>
