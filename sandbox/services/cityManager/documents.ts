// Content pages (HTML bodies by slug) and content files (documents by slug). The files
// are small PDF documents written here, one per language, served at
// /cityManager/files/<slug>-<language>.pdf.
import { textIn, type ContentLanguage, type FileFixture, type PageFixture } from './fixtures.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

export function pagesReply(pages: PageFixture[], language: ContentLanguage, now: number) {
  return pages.map((page) => ({
    id: page.id,
    slug: page.slug,
    title: textIn(page.title, language),
    body: textIn(page.body, language),
    updated_at: new Date(now - page.updatedDaysAgo * DAY_MS).toISOString().slice(0, 10) + 'T08:00:00.000Z',
  }));
}

export function fileUrl(origin: string, slug: string, language: ContentLanguage): string {
  return `${origin}/cityManager/files/${slug}-${language}.pdf`;
}

export function filesReply(files: FileFixture[], language: ContentLanguage, origin: string) {
  return files.map((file) => ({
    id: file.id,
    slug: file.slug,
    title: textIn(file.title, language),
    url: fileUrl(origin, file.slug, language),
    mime_type: 'application/pdf',
  }));
}

/** PDF text: Latin-1 (the standard fonts' encoding) with the string delimiters escaped. */
function pdfString(text: string): string {
  return text.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\xff]/g, '?');
}

/** A one-page A4 PDF with a heading and lines of text in a standard font. */
export function writePdf(title: string, lines: string[]): Buffer {
  const text = [
    'BT /F1 18 Tf 56 780 Td 22 TL',
    `(${pdfString(title)}) Tj /F1 11 Tf 16 TL T*`,
    ...lines.map((line) => `(${pdfString(line)}) ' `),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The document of a "<slug>-<language>.pdf" name, or undefined. */
export function fileDocument(files: FileFixture[], name: string): Buffer | undefined {
  const match = /^([a-z0-9-]+)-(en|de)\.pdf$/.exec(name);
  const file = match && files.find((f) => f.slug === match[1]);
  if (!match || !file) return undefined;
  const language = match[2] as ContentLanguage;
  return writePdf(
    textIn(file.title, language),
    file.lines.map((line) => textIn(line, language)),
  );
}
