// A picture screen a worked example opens: the back button, then its pictures, no title and no
// banner. What it shows is its record.
import { BackButton } from '../menu';
import { ScrollScreen, TextBox } from './KeteranganFrame';

export interface ScreenPicture {
  src: string;
  alt: string;
  /** The size the picture is shown at. */
  width: number;
  height: number;
  /** A green chip over the picture naming it. */
  label?: { text: string; width: number };
}

export interface PictureScreenRecord {
  /** The screen's class name, as tests and the DOM (data-screen) know it. */
  name: string;
  /** Top to bottom; the pictures of a row stand side by side, the row centred. */
  rows: ScreenPicture[][];
}

function Picture({ picture }: { picture: ScreenPicture }) {
  return (
    <figure
      style={{
        margin: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      {picture.label && (
        <TextBox text={picture.label.text} width={picture.label.width} look="label" />
      )}
      <img
        src={picture.src}
        alt={picture.alt}
        style={{
          width: picture.width,
          height: picture.height,
          objectFit: 'scale-down',
          display: 'block',
        }}
      />
    </figure>
  );
}

export function PictureScreen({ record }: { record: PictureScreenRecord }) {
  return (
    <ScrollScreen name={record.name}>
      <div style={{ alignSelf: 'flex-start' }}>
        <BackButton />
      </div>
      {record.rows.map((row, index) => (
        <div
          key={index}
          style={{ display: 'flex', justifyContent: 'center', gap: 30, marginTop: 20 }}
        >
          {row.map((picture) => (
            <Picture key={picture.src} picture={picture} />
          ))}
        </div>
      ))}
      <div style={{ height: 30, flexShrink: 0 }} />
    </ScrollScreen>
  );
}
