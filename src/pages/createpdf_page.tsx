// The report screen. For now it is the empty screen of the report tab; the cost summary and the
// PDF come with their own work.
import { bgColor1 } from '../services/theme';

export function HalamanPDFPage() {
  return (
    <div
      className="screen report"
      data-screen="laporan"
      style={{ background: bgColor1, minHeight: '100%' }}
    />
  );
}
