import { createAppStore } from '@/store/configure';
import { envelope, ok } from '@/testing/serve';
import { uploadFile } from './files';
import type { CommandStatus } from './settle';

type Reply = { status: number; body: unknown };

/** The upload's requests, each with the type it was sent as; the body is multipart, not JSON. */
const serveUpload = (reply: Reply) => {
  const seen: { method: string; url: string; type: string | null }[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // The API client calls fetch with a ready Request, so everything is read from that object; a
    // plain URL string would throw at headers.get.
    const request = input as Request;
    seen.push({ method: request.method, url: request.url, type: request.headers.get('content-type') });
    return new NodeResponse(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
    }) as unknown as Response;
  }) as typeof fetch;
  // Handed back still empty and filled as requests arrive, so read it after the dispatch has
  // settled.
  return seen;
};

describe('uploadFile', () => {
  test.each<[string, Reply, CommandStatus, string | null]>([
    ['taken', { status: 200, body: ok(91) }, 'done', null],
    [
      'refused',
      { status: 200, body: envelope(false, 'Файл слишком большой') },
      'refused',
      'Файл слишком большой',
    ],
    ['failing', { status: 500, body: {} }, 'failed', null],
  ])(
    'an upload %s: one multipart post with its boundary, with its outcome',
    async (_name, reply, status, reason) => {
      const seen = serveUpload(reply);
      const store = createAppStore();
      const form = new FormData();
      form.append('file', new Blob(['photo'], { type: 'image/jpeg' }), 'sts-front.jpg');
      const outcome = await store.dispatch(uploadFile(form)).unwrap();
      // Comparing the whole list also catches a second request. The boundary has to be in the
      // header because the receiver splits the parts by it.
      expect(seen).toEqual([
        {
          method: 'POST',
          url: expect.stringMatching(/\/mobile\/files\/upload$/),
          type: expect.stringMatching(/^multipart\/form-data; boundary=\S+/),
        },
      ]);
      expect(outcome).toMatchObject({ status, reason });
      // The answer goes to the tile, which waits for the file hub's word as well.
      if (status !== 'failed') expect(outcome.answer).toEqual(reply.body);
      expect(store.getState().mobile.mutations).toEqual({});
    },
  );
});
