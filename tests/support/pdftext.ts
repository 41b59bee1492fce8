// Reads a PDF back with a real PDF reader, for the tests: the text of each page, item by item.
import { createRequire } from 'node:module';
import path from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

// The reader's own copies of the standard fonts, so it need not guess their metrics.
const fonts = `${path.join(path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'standard_fonts')}/`;

export async function pdfPageTexts(bytes: Uint8Array): Promise<string[][]> {
  const document = await getDocument({ data: bytes.slice(), standardFontDataUrl: fonts }).promise;
  const pages: string[][] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const content = await page.getTextContent();
    pages.push(
      content.items.flatMap((item) => ('str' in item && item.str.trim() ? [item.str] : [])),
    );
  }
  await document.destroy();
  return pages;
}
