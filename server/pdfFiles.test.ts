/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The PDF files the reports point at: the provider samples and the user's own report, served
// without the app's headers, as a PDF viewer or a browser download asks for them.
import { ApiService } from '@app/api/ApiService';
import type { HistoryReport } from '@app/api/types';

import { pdfDocument } from './pdfFiles';
import { signInDevice, runAgainstLocalServer } from './testing/appOnLocalServer';

jest.setTimeout(30000);

const local = runAgainstLocalServer();

let api: ApiService;

// The token belongs to a device of its own, and `api` is set only when this hook runs. Tests and
// later hooks may use it, but a `describe` body may not, because those run earlier, while tests
// are being registered.
beforeAll(async () => {
  ({ api } = await signInDevice('pdf-files-device'));
});

/**
 * The document's structure as a reader walks it: the cross-reference table found through
 * `startxref`, each entry's offset landing on its object, and the stream's stated length.
 */
function readPdf(bytes: Buffer) {
  // Latin-1 turns each byte into one character, so the string indexes below are the byte offsets
  // that the table and `/Length` state.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // Without a match this is NaN, the slice below is empty and the expectation fails.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  expect(text.slice(xrefAt, xrefAt + 5)).toBe('xref\n');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(xrefAt)) ?? [];
  expect(first).toBe('0');
  // Skips the `xref` line and the `0 6` line. For five objects the count is 6, because entry 0
  // heads the list of free objects.
  const entries = text
    .slice(xrefAt)
    .split('\n')
    .slice(2, 2 + Number(count));
  entries.slice(1).forEach((entry, index) => {
    // The trailing space matters: with its newline an entry is exactly 20 bytes, the fixed width
    // that lets a reader jump to entry n.
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    const offset = Number(entry.slice(0, 10));
    expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
  });
  const stream = /<< \/Length (\d+) >>\nstream\n/.exec(text);
  const start = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
  // `/Length` counts the content alone, so the newline before `endstream` must come right after
  // it. The slice takes 10 characters, the length of the expected text.
  expect(text.slice(start + Number(stream?.[1]), start + Number(stream?.[1]) + 10)).toBe(
    '\nendstream',
  );
  expect(/trailer\n<< \/Size (\d+) \/Root 1 0 R >>/.exec(text)?.[1]).toBe(count);
  return text.slice(start, start + Number(stream?.[1]));
}

async function fetchPdf(url: string) {
  // Sends no token, so the routes have to answer a request that carries no sign-in.
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe('the PDF writer', () => {
  it('writes a well-formed one-page document whose texts are escaped and kept to ASCII', () => {
    // Holds one backslash, which comes out as two, and two non-ASCII characters, each replaced by
    // a single `?`.
    const content = readPdf(pdfDocument('Report (1)', ['back\\slash', 'caf\u00e9 \u2014 ok']));
    expect(content).toContain('(Report \\(1\\)) Tj');
    expect(content).toContain('(back\\\\slash) Tj');
    expect(content).toContain('(caf? ? ok) Tj');
  });
});

describe('PDF files', () => {
  let history: HistoryReport;
  beforeAll(async () => {
    const { _id } = (await api.lookupRandomPlate()).data;
    history = (await api.getVehicleHistory(_id)).data as HistoryReport;
  });

  it('lists the held report as a PDF whose file names the vehicle', async () => {
    const [record] = history.reports?.records ?? [];
    expect(record).toMatchObject({ type: 'okrivo', title: 'Okrivo History Report' });
    expect(record.pdfReport).toMatch(
      new RegExp(`^${local.server.origin}/files/reports/[0-9a-f]{24}\\.pdf$`),
    );
    const vehicle = (await api.getVehicleById((history as { vehicleId?: string }).vehicleId ?? ''))
      .data;
    const file = await fetchPdf(record.pdfReport);
    expect([file.status, file.type]).toEqual([200, 'application/pdf']);
    expect(readPdf(file.bytes)).toContain(`(VIN ${vehicle.VIN}) Tj`);
  });

  it("points the providers' samples at this server, which serves each as a PDF", async () => {
    const samples = (history.providers?.records ?? []).map((offer) => offer.sample);
    // The order counts here, and the fixed list of three keeps the loop below from passing on no
    // samples.
    expect(samples).toEqual(
      ['epicvin', 'carfax', 'vindata'].map((type) => `${local.server.origin}/samples/${type}.pdf`),
    );
    for (const sample of samples) {
      const file = await fetchPdf(sample ?? '');
      expect([file.status, file.type]).toEqual([200, 'application/pdf']);
      readPdf(file.bytes);
    }
  });

  it('offers the market value entries with the section', () => {
    expect(history.value).toMatchObject({
      title: 'Market Value',
      has_market_analysis: true,
      has_similar_listings: true,
    });
  });

  // The all-zero id has the right shape but no report, and `nosuch` fits the name pattern but is
  // no known provider. The others fail the route's pattern itself.
  it.each([
    '/files/reports/000000000000000000000000.pdf',
    '/files/reports/..%2F..%2Fpackage.json',
    '/files/reports/abc.pdf',
    '/samples/nosuch.pdf',
    '/samples/carfax.txt',
    '/samples/..%2Fcarfax.pdf',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(`${local.server.origin}${path}`)).status).toBe(404);
  });
});
