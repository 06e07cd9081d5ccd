<!-- The {{heading}} page's dialog ({{folder}}-dialog): {{folder}}-close closes it;
  {{folder}}-dialog-size names the size it was opened at. -->
      <section class="page dialog" id="{{folder}}-dialog" role="dialog" aria-modal="true" data-kind="dialog" data-t-title="dialogTitle" data-t-label="dialogTitle">
        <div class="dlg">
          <div class="dlg-head"><button type="button" class="dlg-close" id="{{folder}}-close" data-t="close"></button><span class="dlg-heading" id="{{folder}}-dialog-size"></span></div>
          <div class="green-panel">
            <p class="{{folder}}-note" data-t="sourceNote"></p>
          </div>
        </div>
      </section>
