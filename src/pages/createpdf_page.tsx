// The report screen: "Load" refills every input of every calculator from the device, and the PDF
// button writes the cost plan "Tarvelo.pdf" from the inputs as they stand and opens it. The screen
// itself shows no figures, so nothing on it changes with the estimate.
import { loadEverything } from '../helpers/data';
import {
  bgColor1,
  bgColor4,
  blackTextStyle,
  bold,
  defaultTextSize,
  reguler,
  secondaryTextStyle,
  tittleTextStyle,
  withStyle,
} from '../services/theme';
import { saveAndLaunchFile } from './mobile';
import { costPlanGrids } from './report/costplan';

const INSTRUCTION =
  'Untuk membuat data secara pdf anda dapat mengklik tomboh di bawah, bila ada data yang tidak terpanggil, keluar dari halaman pdf lalu klik load kembali.';
const CLOSING =
  'Support developer dengan memberikan bintang di playstore dan memberikan saran yang mendukung untuk pengembangan aplikasi selanjutnya, terima kasih.';

/**
 * The cost plan's bytes. The figures are taken at once, as the call finds the fields; only the
 * PDF writer is fetched first, on the first call.
 */
export async function costPlanBytes(): Promise<Uint8Array> {
  const grids = costPlanGrids();
  const { costPlanPdf } = await import('./report/costplan_pdf');
  return costPlanPdf(grids);
}

/** What the PDF button does: builds the cost plan and hands its bytes on to be saved and opened. */
async function createPDF(): Promise<void> {
  await saveAndLaunchFile(await costPlanBytes());
}

export function HalamanPDFPage() {
  const text = withStyle(secondaryTextStyle, defaultTextSize, reguler, {
    margin: '50px 30px 20px',
  });
  return (
    <div
      className="screen report"
      data-screen="laporan"
      style={{
        background: bgColor1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 41, marginTop: 30 }}>
        <img src="/assets/tarvelo.svg" alt="" style={{ height: 80 }} />
        <h1 style={withStyle(tittleTextStyle, 24, bold, { margin: 0 })}>Tarvelo</h1>
      </header>
      <p style={{ ...text, textAlign: 'justify' }}>{INSTRUCTION}</p>
      <button
        type="button"
        className="flat-button"
        style={withStyle(tittleTextStyle, 12, bold, {
          background: 'none',
          border: 'none',
          padding: '8px 16px',
        })}
        onClick={() => void loadEverything()}
      >
        Load
      </button>
      <button
        type="button"
        style={withStyle(blackTextStyle, defaultTextSize, bold, {
          background: bgColor4,
          border: 'none',
          borderRadius: 20,
          padding: '8px 20px',
        })}
        // A failed save was logged where it happened; nobody waits for it here.
        onClick={() => void createPDF().catch(() => {})}
      >
        Tarvelo PDF
      </button>
      <p style={{ ...text, textAlign: 'center' }}>{CLOSING}</p>
    </div>
  );
}
