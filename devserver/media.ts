/*
 * Serves what the other answers only link to: icons, photos, documents, uploaded files, receipts
 * and shared pass pages. Icons, photos and documents are produced on request from the name or
 * number in the address, while files, receipts and passes are looked up in the shared state.
 * Uploaded files need the owner's bearer token; receipts and passes open in a browser without one,
 * so there the key in the address decides. The HTML pages are put together by two small helpers
 * that split the escaping between them.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { escapeHtml } from './gateway';
import { bearerToken } from './http';
import { gradientPng } from './pictures';
import { ORIGIN, UNPUBLISHED_DOCUMENT } from './seed';
import type { DemoState } from './state';
import { wholeNumber } from './validation';

// Receipt addresses carry a key, so one resident cannot read another's receipts by counting ids.
const RECEIPT_SECRET = randomBytes(32);
/**
 * The first 22 base64url characters keep 132 of the 256 bits. The secret is drawn anew at each
 * start, so receipt addresses handed out earlier stop working after a restart.
 */
const receiptKey = (id: number) =>
  createHmac('sha256', RECEIPT_SECRET).update(String(id)).digest('base64url').slice(0, 22);

export const receiptAddress = (operationId: number) =>
  `${ORIGIN}receipts/${operationId}/${receiptKey(operationId)}`;

const ICONS: Record<string, string> = {
  guest: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 4-7 8-7s8 3 8 7z"/>',
  family:
    '<circle cx="8" cy="8" r="3"/><circle cx="16" cy="8" r="3"/><path d="M2 20c0-3 3-6 6-6s6 3 6 6zM12 20c0-3 2-6 4-6s6 3 6 6z"/>',
  taxi: '<path d="M5 11l2-5h10l2 5v7h-2v-2H7v2H5z"/><circle cx="8" cy="13" r="1.2" fill="#fff"/><circle cx="16" cy="13" r="1.2" fill="#fff"/>',
  builder: '<path d="M4 14a8 8 0 0116 0v2H4z"/><rect x="3" y="16" width="18" height="3" rx="1"/>',
  delivery:
    '<rect x="2" y="7" width="12" height="9" rx="1"/><path d="M14 10h4l3 3v3h-7z"/><circle cx="6" cy="18" r="2"/><circle cx="17" cy="18" r="2"/>',
  staff: '<rect x="5" y="3" width="14" height="18" rx="2"/><circle cx="12" cy="10" r="3" fill="#fff"/>',
};

/**
 * The root fill is inherited by each shape; only details marked with their own white fill stand
 * out from it.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="#4F6BED">${body}</svg>`;

/** A one-page PDF with a Latin caption (the base fonts have no Cyrillic). */
export function simplePdf(caption: string): Buffer {
  // Leaves printable ASCII, then drops parentheses and backslashes, which delimit and escape PDF
  // strings. "Счёт (A1)" becomes " A1".
  const text = caption.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  // Position gives the object number: the first entry is object 1, the catalog. References such as
  // "4 0 R" rely on this order, so an entry put in the middle means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Where each object starts, as the cross-reference table needs it. Characters can stand for
  // bytes because the whole text is ASCII; the first object starts at 9, just after the header
  // line.
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Six entries for five objects: entry 0 is the head of the free list that the format requires.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  // Offset 9 is written as 0000000009.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Escapes the title only. The body is inserted as markup, so callers must pass text that is
 * already escaped, such as the result of rows.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#1d2433}dt{color:#6b7280;margin-top:12px}dd{margin:4px 0 0}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/**
 * Escapes labels and values alike. Null and undefined show as a dash, while 0 and an empty text
 * are kept.
 */
const rows = (entries: [string, unknown][]) =>
  `<dl>${entries.map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value ?? '—')}</dd>`).join('')}</dl>`;

/** Pictures, documents, receipts and share pages that the answers link to. */
export function registerMedia(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { name: string } }>('/media/icons/:name.svg', async (request, reply) => {
    const icon = ICONS[request.params.name];
    if (!icon) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg(icon));
  });

  app.get<{ Params: { id: string } }>('/media/photos/:id.png', async (request, reply) => {
    // No photo is looked up: the number itself is the seed of the picture, so each whole number
    // has one.
    const seed = wholeNumber(request.params.id);
    if (seed === undefined) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(gradientPng(seed));
  });

  app.get<{ Params: { name: string } }>('/media/documents/:name.pdf', async (request, reply) => {
    const name = request.params.name;
    // No file is read, so each name that fits the pattern yields a document, except the
    // unpublished one, which looks missing. The pattern also keeps the name within the characters
    // simplePdf can print.
    if (!/^[a-z0-9-]+$/.test(name) || name === UNPUBLISHED_DOCUMENT)
      return reply.code(404).send({ message: 'Not found' });
    return reply.type('application/pdf').send(simplePdf(`Document: ${request.params.name}`));
  });

  app.get<{ Params: { id: string } }>('/media/files/:id', async (request, reply) => {
    const resident = state.residentByToken(bearerToken(request) ?? '');
    if (!resident) return reply.code(401).send({ message: 'Unauthorized' });
    const id = wholeNumber(request.params.id);
    const file = id === undefined ? undefined : state.files.get(id);
    // Another resident's file is answered as a missing one.
    if (!file || file.ownerId !== resident.id) return reply.code(404).send({ message: 'Not found' });
    // Served as a download of its own type; never as HTML from this origin.
    const type = /^image\/(png|jpeg|gif|webp)$/.test(file.type) ? file.type : 'application/octet-stream';
    // SVG is not among the image types let through above, as it can carry scripts, and goes out as
    // plain bytes. The nosniff header stops browsers from guessing another type from the content.
    return reply.type(type).header('x-content-type-options', 'nosniff').send(file.data);
  });

  app.get<{ Params: { id: string; key: string } }>('/receipts/:id/:key', async (request, reply) => {
    const id = wholeNumber(request.params.id);
    const expected = id === undefined ? '' : receiptKey(id);
    // The key is compared before any operation is searched for, and a wrong key gets the same page
    // as an unknown receipt. No resident is known here, so the operations of all domains are
    // searched.
    const found =
      expected === request.params.key
        ? [...state.domains.values()].flatMap((domain) =>
            domain.operations.filter((item) => item.id === id).map((item) => ({ item, domain })),
          )[0]
        : undefined;
    if (!found) return reply.code(404).type('text/html; charset=utf-8').send(page('Чек не найден', ''));
    const { item, domain } = found;
    const contract = domain.contracts.find((entry) => entry.id === item.contractId);
    // Only the last four characters of the card are shown, and the date is in Moscow time whatever
    // the server's zone. A missing contract turns its two rows into dashes.
    return reply.type('text/html; charset=utf-8').send(
      page(
        'Кассовый чек',
        rows([
          ['Операция', item.name],
          ['Номер', item.number],
          ['Сумма', `${item.amount.toFixed(2)} ₽`],
          ['Дата', new Date(item.createdAt).toLocaleString('ru-RU', { timeZone: 'Europe/Moscow' })],
          ['Услуга', item.productName],
          ['Карта', item.card ? `•••• ${item.card.slice(-4)}` : null],
          ['Лицевой счёт', contract?.accountNumber],
          ['Получатель', contract?.organization],
        ]),
      ),
    );
  });

  app.get<{ Params: { key: string } }>('/share/passes/:key', async (request, reply) => {
    // The link names no resident, so the domains are tried in turn until one has a card with this
    // key.
    for (const domain of state.domains.values()) {
      const card = domain.passCards.find((item) => item.shareKey === request.params.key);
      if (!card) continue;
      // Person and plate are reached through the aggregate pass, the checkpoint through the card's
      // group. A broken link in either chain leaves undefined, which becomes a dash instead of
      // failing the page.
      const pass = domain.aggregatePasses.find((item) => item.id === card.aggregatePassId);
      const person = domain.people.find((item) => item.id === pass?.personId);
      const group = domain.groups.find((item) => item.id === card.checkpointGroupId);
      const checkpoint = domain.checkpoints.find((item) => item.id === group?.checkpointId);
      const plate = domain.vehicles.find((item) => item.id === pass?.vehicleId)?.stateNumber;
      // The page still opens for a card in another state, but the code is shown only while the
      // card is Created or Activated.
      return reply.type('text/html; charset=utf-8').send(
        page(
          'Пропуск',
          rows([
            ['Кому', person ? `${person.lastName} ${person.firstName} ${person.middleName}`.trim() : null],
            ['КПП', checkpoint?.name],
            ['Группа', group?.name],
            ['Гос. номер', plate],
            [
              'Код пропуска',
              card.state === 'Activated' || card.state === 'Created' ? card.passCode : 'недействителен',
            ],
          ]),
        ),
      );
    }
    return reply.code(404).type('text/html; charset=utf-8').send(page('Пропуск не найден', ''));
  });
}
