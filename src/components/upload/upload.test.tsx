/*
 * Exercises the photo tile, its outcome rule and the progress bar. The tile runs against a fresh
 * store and a fake fetch that holds every request open until the test answers it, so a test
 * decides whether the server's answer or the hub's record comes first. Most upload tests follow
 * one path: start an upload, answer the request, dispatch a hub record, then look at the callback
 * and the overlay. The outcome rule is also checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authToken, fileUploadingProgress, fileUploadingResult } from '@/store';
import type { AppStore } from '@/store';
import { createAppStore } from '@/store/configure';
import { light } from '@/utils';
import { flatStyle, renderKit } from '@/testing/render';
import { ImageLoader } from './ImageLoader';
import type { ImageLoaderProps } from './ImageLoader';
import { uploadOutcome } from './outcome';
import { ProgressBar } from './ProgressBar';

type Reply = { status: number; body: unknown };

/** Upload requests seen, each answered when the test says so. */
let requests: { url: string; request: Request; answer: (reply: Reply) => void }[] = [];
let store: AppStore;

// A new request list, fetch and store for each test keep a hub record or token of one test from
// deciding the next one.
beforeEach(() => {
  requests = [];
  globalThis.fetch = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve) => {
        // The cast relies on the client calling fetch with a Request object; a plain address
        // string would have no url property to record.
        const request = input as Request;
        requests.push({
          url: request.url,
          request,
          // Calling this settles the fetch promise. Until then the upload stays in flight and the
          // tile stays busy.
          answer: ({ status, body }) =>
            resolve(
              new NodeResponse(JSON.stringify(body), {
                status,
                headers: { 'content-type': 'application/json' },
              }) as unknown as Response,
            ),
        });
      }),
  ) as unknown as typeof fetch;
  store = createAppStore();
});

/**
 * The tile compares picks by reference, so passing this same object again does not count as a new
 * pick.
 */
const picked = {
  didCancel: false,
  assets: [{ uri: 'file:///photos/sts-front.jpg', fileName: 'sts-front.jpg', type: 'image/jpeg' }],
};

const answer = (entityId: number | string, isSuccess = true): Reply => ({
  status: 200,
  body: {
    result: { entityId, isSuccess, errorCode: null, errorDescription: null, commandState: null },
  },
});

/**
 * Stores a hub record inside act, so the tile has rendered with it before the next assertion runs.
 */
const hub = (id: number | string, result = true) =>
  act(() => store.dispatch(fileUploadingResult({ id, result })));

/**
 * The given props are spread last and may replace the defaults, including onChangeId; the returned
 * mock is then not the one the tile calls.
 */
const draw = (props: Partial<ImageLoaderProps> = {}) => {
  const onChangeId = jest.fn();
  const view = renderKit(
    <ImageLoader theme={light} title="Лицевая сторона СТС" onChangeId={onChangeId} {...props} />,
    store,
  );
  return { ...view, onChangeId };
};

/**
 * The request is sent from an effect after asynchronous work, so this waits for it. It expects
 * exactly one request, which makes it usable only for a test's first upload.
 */
const startUpload = async (props: Partial<ImageLoaderProps> = {}) => {
  const view = draw({ response: picked, ...props });
  await waitFor(() => expect(requests).toHaveLength(1));
  return view;
};

/**
 * Answers the newest request. The async act lets the promise chain from fetch to the tile's state
 * finish before the test goes on.
 */
const reply = async (result: Reply) => {
  await act(async () => {
    requests[requests.length - 1].answer(result);
  });
};

describe('ImageLoader', () => {
  test('an empty tile shows the upload glyph and its caption', () => {
    draw();
    expect(screen.getByTestId('image-loader-blank')).toBeTruthy();
    expect(screen.getByText('Лицевая сторона СТС')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('image-loader').props.style).backgroundColor).toBe(
      light.neutral[300],
    );
  });

  test('a picked photo goes to the upload endpoint as the multipart part "file"', async () => {
    await startUpload();
    expect(requests[0].url).toMatch(/mobile\/files\/upload$/);
    // The client writes the multipart header itself, with its boundary.
    expect(requests[0].request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = (await requests[0].request.formData()) as unknown as { has: (name: string) => boolean };
    expect(form.has('file')).toBe(true);
    expect(screen.getByTestId('image-loader-progress')).toBeTruthy();
    expect(screen.queryByTestId('image-loader-blank')).toBeNull();
  });

  test.each([
    ['cancelled', { didCancel: true, assets: [] }],
    ['without an asset', { didCancel: false, assets: [] }],
  ])('a %s pick sends nothing and leaves the caption', async (_case, response) => {
    draw({ response });
    // Gives pending effects and promises a chance to run, so an upload started by mistake would
    // show up in the count below.
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    expect(screen.getByText('Лицевая сторона СТС')).toBeTruthy();
  });

  test.each([
    ['the answer first', 'answer-first'],
    ['the hub first', 'hub-first'],
  ])('with %s, whichever comes second confirms once', async (_case, order) => {
    const { onChangeId } = await startUpload();
    if (order === 'hub-first') {
      // The record waits in the store: without an answer the outcome is pending, whatever the hub
      // says.
      hub(501);
      expect(onChangeId).not.toHaveBeenCalled();
      await reply(answer(501));
    } else {
      await reply(answer(501));
      expect(onChangeId).not.toHaveBeenCalled();
      hub(501);
    }
    expect(onChangeId).toHaveBeenCalledTimes(1);
    expect(onChangeId).toHaveBeenCalledWith(501);
    expect(screen.queryByTestId('image-loader-progress')).toBeNull();
    // Later hub records do not confirm the same upload again.
    act(() => store.dispatch(fileUploadingProgress({ percent: 1 })));
    // This is a new record with the same id, yet the tile cleared its answer on confirming, so the
    // outcome is pending again and the callback stays at one call.
    hub(501);
    expect(onChangeId).toHaveBeenCalledTimes(1);
  });

  // The answer carries 501 and the hub 777. Differing ids count as pending, not failed, so the
  // overlay stays up.
  test('a hub result for another file never confirms, and the tile keeps waiting', async () => {
    const { onChangeId } = await startUpload();
    hub(777);
    await reply(answer(501));
    expect(onChangeId).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-loader-progress')).toBeTruthy();
  });

  // The first two cases end without a hub record. The third has a successful answer, which keeps
  // the tile waiting until the hub refuses the same id.
  test.each([
    ['a rejected request', { status: 500, body: { message: 'boom' } }, undefined],
    ['a refused answer', answer(501, false), undefined],
    ['a refusal from the hub', answer(501), false],
  ])('%s ends the busy state and lets the resident pick again', async (_case, result, hubResult) => {
    const { onChangeId, rerender } = await startUpload();
    await reply(result);
    if (hubResult === false) hub(501, false);
    await waitFor(() => expect(screen.queryByTestId('image-loader-progress')).toBeNull());
    expect(onChangeId).not.toHaveBeenCalled();
    expect(screen.getByText('Лицевая сторона СТС')).toBeTruthy();

    // The spread makes a new object with equal content, and that new reference is what starts the
    // second upload.
    rerender(
      <ImageLoader
        theme={light}
        title="Лицевая сторона СТС"
        onChangeId={onChangeId}
        response={{ ...picked }}
      />,
    );
    await waitFor(() => expect(requests).toHaveLength(2));
    // The store may still hold the refusal for 501, but its id differs from 502, so it cannot fail
    // this upload.
    await reply(answer(502));
    hub(502);
    expect(onChangeId).toHaveBeenCalledWith(502);
  });

  test('the overlay shows the highest upload percentage seen, cut to a whole number', async () => {
    await startUpload();
    expect(screen.getByText('0 %')).toBeTruthy();
    // 0.375 becomes 37.5 and is cut to 37. The later 0.2 would be 20, which is below the highest
    // value seen and is not shown.
    act(() => store.dispatch(fileUploadingProgress({ percent: 0.375 })));
    expect(screen.getByText('37 %')).toBeTruthy();
    act(() => store.dispatch(fileUploadingProgress({ percent: 0.2 })));
    expect(screen.getByText('37 %')).toBeTruthy();
  });

  test('a stored file shows its picture, never the caption, and the download percentage while it loads', () => {
    draw({ file: { publicPath: 'https://files.example.ru/sts.jpg' }, fileId: 9 });
    const picture = screen.getByTestId('image-loader-picture');
    expect(picture.props.source).toEqual({ uri: 'https://files.example.ru/sts.jpg' });
    expect(screen.queryByTestId('image-loader-blank')).toBeNull();
    // The load start makes the tile busy, which mounts the overlay. Since a file is given, the
    // overlay shows the download share: 1 of 3 is 33.3, cut to 33.
    fireEvent(picture, 'loadStart');
    fireEvent(picture, 'progress', { nativeEvent: { loaded: 1, total: 3 } });
    expect(screen.getByText('33 %')).toBeTruthy();
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('image-loader-progress')).toBeNull();
  });

  test.each([
    ["this app's own server gets the resident's token", 'http://localhost:8080/media/files/9', true],
    ['another server never does', 'https://files.example.ru/sts.jpg', false],
  ])('a stored file: %s', (_, publicPath, withToken) => {
    // The token is in the store before the tile is drawn, so both cases have one to send and only
    // the address decides whether it goes out.
    act(() => {
      store.dispatch(authToken({ accessToken: 'access-1', refreshToken: 'refresh-1', deviceId: 'device-1' }));
    });
    draw({ file: { publicPath }, fileId: 9 });
    expect(screen.getByTestId('image-loader-picture').props.source).toEqual(
      withToken ? { uri: publicPath, headers: { Authorization: 'Bearer access-1' } } : { uri: publicPath },
    );
  });

  // Without a stored file the picture needs both an id and an asset address. With the id alone the
  // tile falls back to its transparent picture, and the id by itself already hides the caption.
  test('a confirmed id shows the picked photo; an id without an asset shows neither photo nor caption', () => {
    const { rerender } = draw({ response: { didCancel: false, assets: [] }, fileId: 9 });
    expect(screen.queryByTestId('image-loader-blank')).toBeNull();
    expect(screen.getByTestId('image-loader-picture').props.source).not.toHaveProperty('uri');
    rerender(<ImageLoader theme={light} response={picked} fileId={9} />);
    expect(screen.getByTestId('image-loader-picture').props.source).toEqual({
      uri: 'file:///photos/sts-front.jpg',
    });
  });
});

describe('uploadOutcome', () => {
  const ok = {
    result: { entityId: 5, isSuccess: true, errorCode: null, errorDescription: null, commandState: null },
  };

  // The empty hub record has no id to match 5, so it is pending. In the last case the ids agree
  // and the hub reports success, yet the answer's own refusal is checked first and wins.
  test.each([
    ['no answer yet', null, { id: 5, result: true }, 'pending'],
    ['same id, both successes', ok, { id: 5, result: true }, 'confirmed'],
    ['no hub record', ok, {}, 'pending'],
    ['another id', ok, { id: 6, result: true }, 'pending'],
    ['the hub refused it', ok, { id: 5, result: false }, 'failed'],
    [
      'the answer refused it',
      { result: { ...ok.result, isSuccess: false } },
      { id: 5, result: true },
      'failed',
    ],
  ])('%s: %#', (_case, reply, record, outcome) => {
    expect(uploadOutcome(reply, record)).toBe(outcome);
  });
});

describe('ProgressBar', () => {
  // One value below the range, one inside it and one above it, covering both limits of the fill
  // width.
  test.each([
    [10, 24],
    [60, 60],
    [150, 100],
  ])('progress %p draws a fill %p wide', (progress, width) => {
    renderKit(<ProgressBar theme={light} progress={progress} />);
    expect(flatStyle(screen.getByTestId('progress-bar-fill').props.style).width).toBe(width);
  });

  test('without a title the caption is "Loading .."', () => {
    renderKit(<ProgressBar theme={light} />);
    expect(screen.getByText('Loading ..')).toBeTruthy();
  });
});
