// The foundation category's calculator menu: seven items, each opening its calculator.
import { MenuScreen, type MenuRowProps } from '../../pages/menu';
import { ElevasiLantaiHittPage } from './hitung/elevasilantaihit_page';
import { FondasiTelapakHitPage } from './hitung/fondasitelapakhit_page';
import { LantaiKerjaHitPage } from './hitung/lantaikerjahit_page';
import { pasangfondasiHitPage } from './hitung/pasangfondasi_page';
import { PenggalianHitPage } from './hitung/penggalianhit_page';
import { uruganHitPage } from './hitung/uruganhit_page';
import { UruganTanahHitPage } from './hitung/urugantanahhit_page';

// Two screens keep their lower-case names; JSX needs a capital to treat them as components.
const UruganHitPage = uruganHitPage;
const PasangfondasiHitPage = pasangfondasiHitPage;

const rows: MenuRowProps[] = [
  { label: 'Penggalian', gap: 70, action: 'hitung', open: () => <PenggalianHitPage /> },
  { label: 'Pengurugan', gap: 63, action: 'hitung', open: () => <UruganHitPage /> },
  { label: 'Lantai Kerja', gap: 68, action: 'hitung', open: () => <LantaiKerjaHitPage /> },
  {
    label: 'Pasang Fondasi',
    gap: 39,
    action: 'hitung',
    open: () => <PasangfondasiHitPage />,
    noEndGap: true,
  },
  { label: 'Urugan Tanah', gap: 50, action: 'hitung', open: () => <UruganTanahHitPage /> },
  { label: 'Elevasi Lantai', gap: 56, action: 'hitung', open: () => <ElevasiLantaiHittPage /> },
  { label: 'Fondasi Telapak', gap: 37, action: 'hitung', open: () => <FondasiTelapakHitPage /> },
];

export function FondasiHitungPage() {
  return <MenuScreen category="fondasi" rows={rows} />;
}
