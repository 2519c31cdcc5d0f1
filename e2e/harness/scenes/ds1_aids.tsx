import { useRef, useState } from 'react';
import { PyloScrollTopHost } from '@/shared/widgets/scroll_to_top_button';
import { PyloBlink } from '@/shared/widgets/pylo_blink';
import { pyloScrollBlinkScroll } from '@/shared/widgets/pylo_reveal';
import type { PyloScrollController } from '@/shared/widgets/pylo_scroll_controller';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { showAppDatePicker } from '@/shared/widgets/app_date_picker';
import { Ds1Frame } from './ds1_theme';

function LongList({ controller }: { controller: PyloScrollController }) {
  const target = useRef<HTMLLIElement>(null);
  const [blink, setBlink] = useState(0);
  const [highlighted, setHighlighted] = useState(false);
  const [sheetResult, setSheetResult] = useState('none');
  const [picked, setPicked] = useState('none');
  return (
    <div ref={controller.attach} style={{ height: '100vh', overflowY: 'auto' }} data-testid="long-list">
      <main style={{ padding: 16 }}>
        <h1 className="pylo-type-page-title">Aids</h1>
        <button
          className="pylo-filled-button"
          onClick={() =>
            void pyloScrollBlinkScroll({
              controller,
              key: target,
              isMounted: () => true,
              onStart: () => {
                setHighlighted(true);
                setBlink((n) => n + 1);
              },
              onEnd: () => setHighlighted(false),
            })
          }
        >
          Reveal row 150
        </button>
        <button
          className="pylo-filled-button"
          style={{ marginLeft: 8 }}
          onClick={() =>
            void showSafeModalSheet<string>(
              (close) => (
                <div style={{ padding: 16 }}>
                  <p>Pick a colour</p>
                  <button className="pylo-filled-button" onClick={() => close('blue')}>
                    Blue
                  </button>
                </div>
              ),
              { title: 'Colours' },
            ).then((v) => setSheetResult(v ?? 'dismissed'))
          }
        >
          Open sheet
        </button>
        <button
          className="pylo-filled-button"
          style={{ marginLeft: 8 }}
          onClick={() =>
            void showAppDatePicker({
              firstDate: new Date(2025, 0, 1),
              lastDate: new Date(2026, 11, 31),
              initialDate: new Date(2025, 5, 1),
            }).then((d) =>
              setPicked(d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : 'cancelled'),
            )
          }
        >
          Pick date
        </button>
        <p data-testid="sheet-result">Sheet {sheetResult}</p>
        <p data-testid="picked">Picked {picked}</p>
        <ul style={{ listStyle: 'none', padding: 0 }}>
          {Array.from({ length: 200 }, (_, i) =>
            i === 150 ? (
              <li
                key={i}
                ref={target}
                data-testid="row-150"
                data-highlighted={highlighted ? 'true' : 'false'}
              >
                <PyloBlink trigger={blink}>
                  <div style={{ padding: 12 }}>Row {i}</div>
                </PyloBlink>
              </li>
            ) : (
              <li key={i} style={{ padding: 12 }}>
                Row {i}
              </li>
            ),
          )}
        </ul>
      </main>
    </div>
  );
}

/** A 200-row list with the Top button, a reveal-and-blink, a safe sheet and the date picker. */
export default function Ds1AidsScene() {
  return (
    <Ds1Frame>
      <div style={{ height: '100vh' }}>
        <PyloScrollTopHost builder={(controller) => <LongList controller={controller} />} />
      </div>
    </Ds1Frame>
  );
}
