// The worked-example frame's sections of text, pictures, buttons and formula cards.
import type { ReactNode } from 'react';
import { DescriptionBox, Paragraph, Picture, PictureStrip } from '../panels';
import { pushPage } from '../navigation';
import {
  bgColor1,
  bgColor4,
  blackTextStyle,
  bold,
  reguler,
  secondaryTextStyle,
  withStyle,
} from '../../services/theme';
import { literal } from './blocks';
import type {
  ButtonSection,
  CaptionSection,
  CardsSection,
  KetSection,
  PictureSection,
  PicturesSection,
} from './types';

export function Ket({ section }: { section: KetSection }) {
  return <DescriptionBox text={section.text} height={section.height ?? 140} top={10} />;
}

export function Caption({ section }: { section: CaptionSection }) {
  return <Paragraph name={section.builder} paragraph={section} />;
}

/** A row that scrolls sideways by itself, from the left screen edge. */
function Strip({ children, gap = 20 }: { children: ReactNode; gap?: number }) {
  // The inner row is as wide as its content, so it can outgrow the stretched outer div, which then
  // scrolls instead of squeezing the children. `touchAction` allows panning both ways, so a
  // vertical drag that starts on the strip can still move the page.
  return (
    <div
      className="ket-strip picture-strip"
      style={{
        alignSelf: 'stretch',
        overflowX: 'auto',
        overflowY: 'hidden',
        touchAction: 'pan-x pan-y',
      }}
    >
      <div style={{ display: 'flex', gap, width: 'max-content' }}>{children}</div>
    </div>
  );
}

/** The framed picture strip. */
export function Pictures({ pictures }: { pictures: PicturesSection['pictures'] }) {
  // The size is written after the spread, so it replaces any width and height the record's picture
  // has; the record itself stays unchanged because each picture is copied.
  return (
    <Strip>
      <PictureStrip
        pictures={pictures.map((picture) => ({ ...picture, width: 232, height: 157 }))}
        framed
        fit="scale-down"
      />
    </Strip>
  );
}

export function PagePicture({ section }: { section: PictureSection }) {
  // The side padding and the paragraph hang on the same test for undefined, so they come and go
  // together; a picture without a caption may use the full width.
  return (
    <div
      data-section={section.builder ?? 'picture'}
      style={{
        marginTop: section.top ?? 20,
        padding: section.caption === undefined ? 0 : '0 30px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Picture {...section} />
      {section.caption !== undefined && (
        <p style={withStyle(secondaryTextStyle, 12, reguler, { ...literal, textAlign: 'center' })}>
          {section.caption}
        </p>
      )}
    </div>
  );
}

export function PushButton({ section }: { section: ButtonSection }) {
  // `open` is called on the press and not while drawing, so the page is made anew each time the
  // button is used. The text style is spread last and would win over an equally named property
  // above it.
  return (
    <button
      type="button"
      data-section={section.builder ?? 'gambar'}
      onClick={() => pushPage(section.open())}
      style={{
        width: section.width,
        height: section.height,
        marginTop: 20,
        marginBottom: section.bottom ?? 0,
        flexShrink: 0,
        border: 'none',
        borderRadius: 10,
        background: bgColor4,
        cursor: 'pointer',
        ...withStyle(blackTextStyle, 12, section.weight ?? bold),
      }}
    >
      {section.text}
    </button>
  );
}

export function Cards({ section }: { section: CardsSection }) {
  const four = section.form === 'four';
  // A card not of the 'four' form is 60 high at least: 2 of padding on each side leaves 56, and
  // the inner box's own 2 leaves 52. Three lines of 12 x 1.4 = 16.8 take 50.4 and fit. The height
  // is a minimum, so more lines make the card grow rather than overflow.
  const cards = section.cards.map((card, index) => (
    <div
      key={index}
      style={{
        // A four-line card holds each line of its formula on one line, widening where a line
        // needs more than its width; it stands in a row that scrolls sideways.
        width: four ? 'max-content' : 302,
        minWidth: four ? card.width : undefined,
        minHeight: four ? card.height : 60,
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: 2,
        background: bgColor4,
        borderRadius: 5,
        display: 'flex',
      }}
    >
      <div
        style={{
          flex: 1,
          boxSizing: 'border-box',
          background: bgColor1,
          borderRadius: 10,
          // Three lines fill a 60-high card's inner box with 2 to spare above and below.
          padding: four ? (section.inset ?? 7) : 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: four ? 'flex-start' : 'center',
          justifyContent: 'flex-start',
        }}
      >
        {card.lines.map((line, lineIndex) => (
          <span
            key={lineIndex}
            style={withStyle(secondaryTextStyle, 12, reguler, {
              ...literal,
              whiteSpace: four ? 'pre' : literal.whiteSpace,
              textAlign: four ? 'left' : 'center',
              lineHeight: 1.4,
            })}
          >
            {line}
          </span>
        ))}
      </div>
    </div>
  ));
  // Several cards need the full width for their strip to scroll in, while a single card is centred
  // without one. Block relies on the 20 below when it follows this section, so the two values have
  // to change together.
  return (
    <div
      data-section="volume"
      style={{ alignSelf: section.cards.length > 1 ? 'stretch' : 'center', margin: '20px 0' }}
    >
      {section.cards.length > 1 ? <Strip>{cards}</Strip> : cards}
    </div>
  );
}
