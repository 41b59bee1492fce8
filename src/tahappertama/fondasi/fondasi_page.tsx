// The foundation explanation menu: one row per work item, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { ElevasiLantaiKetPage } from './keterangan/elevasilantaiket_page';
import { FondasiTelapakKetPage } from './keterangan/fondasitelapakket_page';
import { LantaiKerjaKetPage } from './keterangan/lantaikerjaket_page';
import { PasangFondasiKetPage } from './keterangan/pasangfondasiket_page';
import { PenggalianKetPage } from './keterangan/penggalianket_page';
import { UruganKetPage } from './keterangan/uruganket_page';
import { UruganTanahKetPage } from './keterangan/urugantanahket_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
export function FondasiPage() {
  return (
    <MenuScreen
      category="fondasi"
      rows={[
        { label: 'Penggalian', gap: 52, action: 'keterangan', open: () => <PenggalianKetPage /> },
        { label: 'Pengurugan', gap: 45, action: 'keterangan', open: () => <UruganKetPage /> },
        {
          label: 'Lantai Kerja',
          gap: 50,
          action: 'keterangan',
          open: () => <LantaiKerjaKetPage />,
        },
        {
          label: 'Pasang Fondasi',
          gap: 21,
          action: 'keterangan',
          open: () => <PasangFondasiKetPage />,
          noEndGap: true,
        },
        {
          label: 'Urugan Tanah',
          gap: 32,
          action: 'keterangan',
          open: () => <UruganTanahKetPage />,
        },
        {
          label: 'Elevasi Lantai',
          gap: 38,
          action: 'keterangan',
          open: () => <ElevasiLantaiKetPage />,
        },
        {
          label: 'Fondasi Telapak',
          gap: 19,
          action: 'keterangan',
          open: () => <FondasiTelapakKetPage />,
        },
      ]}
    />
  );
}
