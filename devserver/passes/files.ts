// Uploads of the certificate photos of vehicles.
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { MAX_SHORT_TEXT } from '../bounds';
import type { Context } from '../context';
import { ok, refused, residentOf } from '../http';

const UPLOAD_LIMIT = 10 * 1024 * 1024;
// What one resident may keep uploaded until the next reset.
export const FILES_PER_RESIDENT = 20;
export const BYTES_PER_RESIDENT = 40 * 1024 * 1024;

export function registerUploads(app: FastifyInstance, context: Context): void {
  const { state } = context;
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
      const own = [...state.files.values()].filter((file) => file.ownerId === resident.id && !file.seeded);
      if (own.length >= FILES_PER_RESIDENT) {
        part.file.resume();
        return tooMuch();
      }
      let data: Buffer;
      try {
        data = await part.toBuffer();
      } catch {
        return reply
          .code(413)
          .send({ statusCode: 413, error: 'Payload Too Large', message: 'Файл слишком большой' });
      }
      const used = own.reduce((sum, file) => sum + file.data.length, 0);
      if (used + data.length > BYTES_PER_RESIDENT) return tooMuch();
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
