// A picture screen a worked example opens (a plan, a floor pattern, a piping drawing, the frame
// types): the back button, then its pictures, no title and no banner. What it shows is its record.
import { BackButton } from '../menu';
import { Box } from '../boxes';
import { Picture } from '../panels';
import { written } from './blocks';
import { ScrollScreen } from './KeteranganFrame';

export interface ScreenPicture {
  src: string;
  alt: string;
  /** The area the picture is shown in, its proportions kept. */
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

function LabelledPicture({ picture }: { picture: ScreenPicture }) {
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
        <Box {...written} width={picture.label.width} look="label">
          {picture.label.text}
        </Box>
      )}
      <Picture {...picture} />
    </figure>
  );
}

/** The rows stand 20 apart, with 30 spare above the first and below the last. */
export function PictureScreen({ record }: { record: PictureScreenRecord }) {
  return (
    <ScrollScreen name={record.name}>
      {/* A flex row, so the button is all its height: an inline button would add a line's
          height below itself and push the drawing down. */}
      <div style={{ alignSelf: 'flex-start', display: 'flex' }}>
        <BackButton />
      </div>
      <div
        style={{
          margin: '30px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 20,
        }}
      >
        {record.rows.map((row, index) => (
          <div key={index} style={{ display: 'flex', justifyContent: 'center', gap: 30 }}>
            {row.map((picture) => (
              <LabelledPicture key={picture.src} picture={picture} />
            ))}
          </div>
        ))}
      </div>
    </ScrollScreen>
  );
}
