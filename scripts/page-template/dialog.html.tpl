<!-- The {{heading}} page's dialog ({{folder}}-dialog): {{folder}}-close closes it;
  {{folder}}-dialog-size names the size it was opened at. -->
      <section class="page dialog" id="{{folder}}-dialog" role="dialog" aria-modal="true" data-kind="dialog" data-title="{{subtitle}}" data-t-title="dialogTitle" aria-label="表の出典" data-t-label="dialogTitle">
        <div class="dlg">
          <div class="dlg-head"><button type="button" class="dlg-close" id="{{folder}}-close" data-t="close">閉じる</button><span class="dlg-heading" id="{{folder}}-dialog-size"></span></div>
          <div class="green-panel">
            <p class="{{folder}}-note" data-t="sourceNote">肉厚は JIS G 3452 (SGP) の値です。</p>
          </div>
        </div>
      </section>
