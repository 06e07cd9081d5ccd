<!-- {{heading}} page content. {{folder}}-content: the content swipe area;
  {{folder}}-label: the size in the chosen designation; {{folder}}-od: the pipe
  outside diameter; {{folder}}-wall: the wall of the page's table; {{folder}}-pic its
  drawing; {{folder}}-open opens the dialog. Header, strips ({{folder}}-kind/{{folder}}-kind-l..
  designation, {{folder}}-size/{{folder}}-size-l.. size) and the site-map button come
  from page.json and the shared partials. -->
        <div class="content" id="{{folder}}-content">
          <img class="diagram" id="{{folder}}-pic" decoding="async" data-t-alt="drawing" />
          <div class="field fs-l" id="{{folder}}-label"></div>
          <div class="field fs-xl" id="{{folder}}-od" data-t-dim="outsideDiameter" data-unit="mm"></div>
          <div class="field fs-xl" id="{{folder}}-wall" data-t-dim="wall" data-unit="mm"></div>
          <button type="button" class="small-btn" id="{{folder}}-open" data-t="open"></button>
        </div>
