// Uploads of the certificate photos of vehicles.
import fastifyMultipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { MAX_SHORT_TEXT } from '../bounds';
import type { Context } from '../context';
import { ok, refused, residentOf } from '../http';

const UPLOAD_LIMIT = 10 * 1024 * 1024;
// What one resident may keep uploaded until the next reset.
export const FILES_PER_RESIDENT = 20;
export const BYTES_PER_RESIDENT = 40 * 1024 * 1024;

const PAST_LIMIT = Symbol('past the limit');

/**
 * The file's bytes when there are at most `limit` of them; past that the rest is read and dropped, so
 * the answer still reaches the client. Undefined when the body breaks off or passes the size limit.
 */
async function readAtMost(
  file: MultipartFile['file'],
  limit: number,
): Promise<Buffer | typeof PAST_LIMIT | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of file as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    }
  } catch {
    return undefined;
  }
  if (size > limit) return PAST_LIMIT;
  return file.truncated ? undefined : Buffer.concat(chunks);
}

/** Files and bytes of uploads still being read, per resident: they count against the quota already. */
type Held = { files: number; bytes: number };

export function registerUploads(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const held = new Map<string, Held>();
  const usage = (ownerId: string): Held => {
    const pending = held.get(ownerId) ?? { files: 0, bytes: 0 };
    const used = { ...pending };
    for (const file of state.files.values()) {
      if (file.ownerId !== ownerId || file.seeded) continue;
      used.files += 1;
      used.bytes += file.data.length;
    }
    return used;
  };
  const hold = (ownerId: string, files: number, bytes: number) => {
    const pending = held.get(ownerId) ?? { files: 0, bytes: 0 };
    pending.files += files;
    pending.bytes += bytes;
    if (pending.files > 0) held.set(ownerId, pending);
    else held.delete(ownerId);
  };

  app.register(async (scope) => {
    await scope.register(fastifyMultipart, { limits: { fileSize: UPLOAD_LIMIT, files: 1, fields: 10 } });
    scope.post('/mobile/files/upload', async (request, reply) => {
      const resident = residentOf(request);
      const badRequest = (message: string) =>
        reply.code(400).send({ statusCode: 400, code: 'FST_ERR_VALIDATION', error: 'Bad Request', message });
      if (!request.isMultipart()) return badRequest('body must be multipart/form-data with the part "file"');
      let part;
      try {
        part = await request.file();
      } catch {
        return badRequest('body must be multipart/form-data with the part "file"');
      }
      if (!part || part.fieldname !== 'file') return badRequest('body must have the part "file"');
      const tooMuch = () =>
        reply
          .code(413)
          .send({ statusCode: 413, error: 'Payload Too Large', message: 'Загружено слишком много файлов' });
      const tooBig = () =>
        reply
          .code(413)
          .send({ statusCode: 413, error: 'Payload Too Large', message: 'Файл слишком большой' });

      // The slot and the bytes are taken before the body is read, so uploads sent at once cannot all
      // pass a check made while none of them is stored yet. The body's length bounds the file's.
      const used = usage(resident.id);
      const room = BYTES_PER_RESIDENT - used.bytes;
      if (used.files >= FILES_PER_RESIDENT || room <= 0) {
        part.file.resume();
        return tooMuch();
      }
      const length = Number(request.headers['content-length']);
      const reserved = Math.min(room, UPLOAD_LIMIT, Number.isSafeInteger(length) ? length : UPLOAD_LIMIT);
      hold(resident.id, 1, reserved);
      const data = await readAtMost(part.file, reserved);
      // Released and stored in one step: no other upload can look at the quota in between.
      hold(resident.id, -1, -reserved);
      if (data === PAST_LIMIT) return reserved < UPLOAD_LIMIT ? tooMuch() : tooBig();
      if (!data) return tooBig();
      const id = state.newFileId();
      const stored = data.length > 0;
      // An empty file is refused and not kept.
      if (stored) {
        state.files.set(id, {
          id,
          ownerId: resident.id,
          name: (part.filename || `file-${id}`).slice(0, MAX_SHORT_TEXT),
          type: part.mimetype.slice(0, MAX_SHORT_TEXT),
          data,
        });
      }
      const { hubs, later } = context;
      later(50, () => hubs.send(resident.id, 'filesHubV2', 'FileUploadingStart', { id }));
      [0.25, 0.5, 0.75, 1].forEach((percent, index) =>
        later(100 + index * 80, () =>
          hubs.send(resident.id, 'filesHubV2', 'FileUploadingProgress', { id, percent }),
        ),
      );
      later(500, () => hubs.send(resident.id, 'filesHubV2', 'FileUploadingResult', { id, result: stored }));
      return stored ? ok(id) : { result: { ...refused('EmptyFile', 'Файл пуст').result, entityId: id } };
    });
  });
}
