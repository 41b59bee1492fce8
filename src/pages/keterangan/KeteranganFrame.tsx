// The one frame every worked-example screen is drawn by; what a screen shows is its record
// (see types.ts for how to describe one).
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { BannerAdWidget } from '../admob_page';
import { TitleBlock } from '../menu';
import { bgColor1 } from '../../services/theme';
import { Block, Table, Total } from './blocks';
import { Caption, Cards, Ket, PagePicture, Pictures, PushButton } from './sections';
import type { FrameSettings, KeteranganRecord, Section } from './types';

// The frame's corner radii, which a record's `corners` setting changes for its whole screen.
function cornerVariables(frame: FrameSettings): CSSProperties | undefined {
  if (!frame.corners) return undefined;
  return {
    '--ket-box-radius': `${frame.corners.box}px`,
    '--ket-rim-radius': `${frame.corners.ket}px`,
    '--ket-field-radius': `${frame.corners.ket}px`,
  } as CSSProperties;
}

function SectionView({
  section,
  frame,
  previous,
}: {
  section: Section;
  frame: FrameSettings;
  previous?: Section;
}) {
  switch (section.kind) {
    case 'ket':
      return <Ket section={section} />;
    case 'caption':
      return <Caption section={section} />;
    case 'pictures':
      return (
        <div data-section="gambar" style={{ alignSelf: 'stretch', marginTop: 20 }}>
          <Pictures pictures={section.pictures} />
        </div>
      );
    case 'picture':
      return <PagePicture section={section} />;
    case 'button':
      return <PushButton section={section} />;
    case 'cards':
      return <Cards section={section} />;
    case 'block':
      return <Block section={section} frame={frame} afterCards={previous?.kind === 'cards'} />;
    case 'table':
      return <Table section={section} frame={frame} />;
    case 'total':
      return <Total section={section} frame={frame} />;
  }
}

/**
 * A screen of a back button and scrolling content, with an optional fixed bottom bar. A covered page
 * stays laid out (only made invisible), so the scroller keeps its place under a page pushed on top.
 */
export function ScrollScreen({
  name,
  children,
  bottomBar,
}: {
  name: string;
  children: ReactNode;
  bottomBar?: ReactNode;
}) {
  return (
    <div
      className="screen"
      data-screen={name}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: bgColor1 }}
    >
      <div
        data-scroll="page"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overflowAnchor: 'none',
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          {children}
        </div>
      </div>
      {bottomBar !== undefined && (
        <div
          style={{ flexShrink: 0, background: bgColor1, display: 'flex', justifyContent: 'center' }}
        >
          {bottomBar}
        </div>
      )}
    </div>
  );
}

export function KeteranganFrame({ record }: { record: KeteranganRecord }) {
  const inColumn = record.bannerInColumn;
  const { whileOpen } = record;
  useEffect(() => whileOpen?.(), [whileOpen]);
  return (
    <ScrollScreen name={record.name} bottomBar={inColumn ? undefined : <BannerAdWidget />}>
      <div style={{ display: 'contents', ...cornerVariables(record.frame) }}>
        <div style={{ alignSelf: 'stretch' }}>
          <TitleBlock category={record.category} subtitle={record.subtitle} />
        </div>
        {record.sections.map((section, index) => (
          <SectionView
            key={index}
            section={section}
            frame={record.frame}
            previous={record.sections[index - 1]}
          />
        ))}
        {inColumn && (
          <>
            <div style={{ height: inColumn.gap, flexShrink: 0 }} />
            <BannerAdWidget />
          </>
        )}
      </div>
    </ScrollScreen>
  );
}
