/*
 * Checks the generated document files byte by byte, then the endpoints that serve them. The file
 * tests call the fixture builders directly and read the PDF and PNG structure back. The endpoint
 * tests share the sandbox's record of downloaded documents, so a test that downloads one has to
 * reset it before later tests count new documents.
 */
import axios from 'axios';
import { inflateSync } from 'zlib';

import { resetSandbox } from '..';
import { pdfFile, pngFile } from '../fixtures/documents';
import { demoUser, sandboxUsers } from '../fixtures/insureds';

const client = axios.create({ baseURL: 'http://localhost:4010', validateStatus: () => true });
const asDemo = { headers: { TESSALY_AUTH: demoUser.apiKey } };

interface WireFolder {
  description: string;
  documents: { documentKey: number; isNew: boolean; attachedDate: string }[];
  folders: WireFolder[];
}

/**
 * Flattens the tree depth first, a folder's own documents before those of its subfolders.
 */
function allDocuments(folders: WireFolder[]): WireFolder['documents'] {
  return folders.flatMap((folder) => [...folder.documents, ...allDocuments(folder.folders)]);
}

describe('document files', () => {
  it('makes a PDF whose cross-reference table points at its objects', () => {
    const text = new TextDecoder().decode(pdfFile('Policy (Summary) – 2024', ['line \\ two']));
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    // Parentheses are escaped because they delimit a PDF string; the en dash is dropped, which
    // leaves two spaces.
    expect(text).toContain('(Policy \\(Summary\\)  2024) Tj');
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Only in-use entries end in "n", so the table's free entry is not counted among the five.
    const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // Table offsets count bytes while slice counts characters; they agree here as long as each
    // byte decodes to one character. Entry 0 must lead to "1 0 obj".
    offsets.forEach((offset, index) =>
      expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`)),
    );
  });

  it('makes a PNG with valid chunks whose image data inflates to every row', () => {
    const png = Buffer.from(pngFile(7, 96, 64));
    expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    // The 8-byte signature and the 25-byte IHDR chunk (4 length, 4 type, 13 data, 4 checksum) end
    // at 33, so the next chunk has its length at 33, its type at 37 and its data at 41.
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('latin1', 37, 41)).toBe('IDAT');
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row is one filter byte plus 96 pixels of 3 bytes, 289 in all, so 64 rows give 18496.
    expect(pixels.length).toBe(64 * (96 * 3 + 1));
    expect(png.toString('latin1', png.length - 8, png.length - 4)).toBe('IEND');
  });
});

describe('document endpoints', () => {
  it('serves a document as its file and counts it read afterwards, until a reset', async () => {
    const before = await client.get('/api/insured/2001/document/newdocuments?pageSize=10', asDemo);
    const file = await client.get('/dalvo/api/insured/2001/document/5111', {
      ...asDemo,
      responseType: 'arraybuffer',
    });
    expect([file.status, file.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(Buffer.from(file.data).toString('latin1', 0, 5)).toBe('%PDF-');
    const after = await client.get('/api/insured/2001/document/newdocuments', asDemo);
    // The total counts all new documents, not the page; downloading 5111 takes it from 4 to 3.
    expect([before.data.count.total, after.data.count.total]).toEqual([4, 3]);
    resetSandbox();
    const reset = await client.get('/api/insured/2001/document/newdocuments', asDemo);
    expect(reset.data.count.total).toBe(4);
  });

  it('filters the tree by age and newness, dropping folders left empty', async () => {
    const all = await client.get('/api/insured/2001/document', asDemo);
    const recent = await client.get('/api/insured/2001/document?attachedWithin=30', asDemo);
    // The key's capital V is deliberate enough to matter: query keys match in any letter case.
    const fresh = await client.get('/api/insured/2001/document?ViewNewOnly=true', asDemo);
    expect(all.data.result.map((f: WireFolder) => f.description)).toEqual([
      'Policies',
      'Billing',
      'Claims',
      'Correspondence',
    ]);
    expect(recent.data.result.map((f: WireFolder) => f.description)).toEqual(['Policies', 'Billing']);
    expect(allDocuments(fresh.data.result).every((document) => document.isNew)).toBe(true);
    expect(allDocuments(fresh.data.result)).toHaveLength(4);
  });

  it('answers only a signed-in user acting for the insured', async () => {
    const casey = sandboxUsers.find((user) => user.username === 'casey.avery');
    const paths = ['/api/insured/2002/document', '/api/insured/2002/document/5201'];
    for (const path of paths) {
      const anonymous = await client.get(path);
      const other = await client.get(path, { headers: { TESSALY_AUTH: casey?.apiKey } });
      expect([anonymous.status, other.status]).toEqual([401, 404]);
    }
    // Document 5201 is looked up among insured 2001's documents only, so a permitted user still
    // gets 404.
    const elsewhere = await client.get('/api/insured/2001/document/5201', asDemo);
    expect([elsewhere.status, elsewhere.data.status]).toEqual([404, 'error']);
  });
});
