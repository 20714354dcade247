// The PDF files the reports point at: each provider's sample and the user's own PDF of a held
// history report. Written here, page by page, rather than read from anywhere: a one-page
// document in the standard fonts, with its cross-reference table counted out byte by byte.
import type { Hono } from 'hono';

import { config } from '@app/config';
import type { VehicleRecord } from '@app/types';

import type { HeldReport } from './state';
import type { Store } from './store';

const SAMPLES_PATH = '/samples/';
const REPORT_FILES_PATH = '/files/reports/';

/** A text as a PDF string literal: printable ASCII only, with its delimiters escaped. */
function pdfString(text: string): string {
  const ascii = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/([\\()])/g, '\\$1')})`;
}

/** A one-page document: `title` large at the top, then `lines` below it. */
export function pdfDocument(title: string, lines: readonly string[]): Buffer {
  const text = [
    'BT',
    '/F1 22 Tf',
    '72 708 Td',
    `${pdfString(title)} Tj`,
    '/F1 12 Tf',
    '0 -20 TL',
    ...lines.map((line) => `T* ${pdfString(line)} Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  // Every character is ASCII, so a character offset is a byte offset.
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xrefAt = body.length;
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const PROVIDER_NAMES = new Map([
  ['carfax', 'Carfax'],
  ['vindata', 'VINData'],
  ['epicvin', 'EpicVIN'],
  ['auto_check', 'AutoCheck'],
  ['okrivo', 'Okrivo'],
]);

/** Where the user's own PDF of a held report is served; the report's id is its only key. */
export function reportFileUrl(origin: string, report: HeldReport): string {
  return `${origin}${REPORT_FILES_PATH}${report._id}.pdf`;
}

/** The report's section of PDF reports: the one this server writes for the held report. */
export function pdfReportsSection(origin: string, report: HeldReport) {
  return {
    title: 'PDF Reports',
    description: 'The reports you hold for this vehicle, to read or keep.',
    records: [
      {
        type: 'okrivo',
        title: 'Okrivo History Report',
        purchasedAt: report.purchasedAt,
        pdfReport: reportFileUrl(origin, report),
      },
    ],
  };
}

/** Points a report's sample PDFs at this server (`origin`) instead of the product's site. */
export function withLocalSamplePdfs<T>(report: T, origin: string): T {
  const site = `${config.webHost}${SAMPLES_PATH}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const json = JSON.stringify(report).replace(
    new RegExp(`${site}([a-z_]+\\.pdf)`, 'g'),
    `${origin}${SAMPLES_PATH}$1`,
  );
  return JSON.parse(json) as T;
}

function vehicleName(vehicle: VehicleRecord | undefined): string {
  const { year, make, model } = vehicle?.basic ?? {};
  return [year, make, model].filter(Boolean).join(' ') || 'Vehicle';
}

const pdfReply = (body: Buffer) =>
  new Response(new Uint8Array(body), {
    headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
  });

export function pdfFileRoutes(app: Hono, store: Store) {
  app.get(`${SAMPLES_PATH}:file`, (c) => {
    const type = /^([a-z_]{1,32})\.pdf$/.exec(c.req.param('file'))?.[1];
    const name = type ? PROVIDER_NAMES.get(type) : undefined;
    if (!name) return c.notFound();
    return pdfReply(
      pdfDocument(`${name} sample report`, [
        'A sample of what this provider reports about a vehicle.',
        'Title history, accidents, odometer readings, sales and more.',
      ]),
    );
  });

  app.get(`${REPORT_FILES_PATH}:file`, (c) => {
    const id = /^([0-9a-f]{24})\.pdf$/.exec(c.req.param('file'))?.[1];
    const report = id
      ? store.state.accounts.flatMap((account) => account.reports).find((r) => r._id === id)
      : undefined;
    if (!report) return c.notFound();
    const vehicle = store.vehicle(report.vehicleId);
    return pdfReply(
      pdfDocument('Vehicle History Report', [
        vehicleName(vehicle),
        `VIN ${vehicle?.VIN ?? 'unknown'}`,
        `Purchased ${report.purchasedAt.slice(0, 10)}`,
      ]),
    );
  });
}
