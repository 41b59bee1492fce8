// Saving the report and opening it. On the web the download folder stands for the device's
// external storage directory, and the browser's PDF viewer for the platform's file opener.

const REPORT_FILE_NAME = 'Tarvelo.pdf';

/** The three platform services the save needs; the web has its own below. */
export interface FilePlatform {
  /** The directory reports are written to, or null where the device has none. */
  storageDirectory(): Promise<string | null>;
  /** Writes the whole file, replacing an earlier one; resolves once the bytes are stored. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Asks the platform to show the file; its outcome is not ours to examine. */
  openFile(path: string): void;
}

export function createSaveAndLaunchFile(
  platform: FilePlatform,
  log: (...args: unknown[]) => void = console.error,
) {
  return async function saveAndLaunchFile(bytes: ArrayLike<number>): Promise<void> {
    try {
      const directory = await platform.storageDirectory();
      if (directory === null) throw new Error('No storage directory for the report');
      const path = `${directory}/${REPORT_FILE_NAME}`;
      await platform.writeFile(path, Uint8Array.from(bytes));
      platform.openFile(path);
    } catch (error) {
      // The caller does not wait for us, so this line is the only trace a failure leaves.
      log(`${REPORT_FILE_NAME} could not be saved:`, error);
      throw error;
    }
  };
}

const WEB_DIRECTORY = 'Downloads';
// How long an opened report's address stays valid: long enough for the viewer to read it.
const URL_LIFETIME_MS = 60_000;

/** The web's files: a download of the named file, then its address opened in a new tab. */
function webFilePlatform(): FilePlatform {
  const written = new Map<string, string>();
  return {
    storageDirectory: async () => (typeof document === 'undefined' ? null : WEB_DIRECTORY),
    async writeFile(path, bytes) {
      const previous = written.get(path);
      if (previous) URL.revokeObjectURL(previous);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
      written.set(path, url);
      const link = document.createElement('a');
      link.href = url;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => {
        if (written.get(path) === url) {
          written.delete(path);
          URL.revokeObjectURL(url);
        }
      }, URL_LIFETIME_MS);
    },
    openFile(path) {
      const url = written.get(path);
      if (url) window.open(url, '_blank', 'noopener');
    },
  };
}

/** Writes the report file "Tarvelo.pdf" and opens it. Callers need not wait; failures are logged. */
export const saveAndLaunchFile = createSaveAndLaunchFile(webFilePlatform());
