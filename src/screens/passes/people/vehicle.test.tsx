/*
 * Tests the vehicle form, its look-up sheets and its photo uploads through the edit and extension
 * screens. openVehicle builds the store, puts its own fetch in front of the one already in place
 * to answer brand look-ups and uploads, and mounts the screen above a Review probe. Small helpers
 * then find inputs by their label's position, open a sheet or type a search. Each test checks what
 * is drawn, what reached the order, or which requests were seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNextPick } from '@/platform/imagePicker/double';
import { fileUploadingResult, passCardUpdate } from '@/store';
import type { AppStore } from '@/store';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { fakeTimers } from '@/testing/timers';
import { enabled, orderStore } from './fixture';
import { EditAuto, ModifyAuto } from './screens';

// Debounces and sheet openings move on by the time handed to pass, so the waits below are chosen
// against LOOKUP_DELAY.
fakeTimers();

/**
 * The empty middle name matters: the certificate name built from this person is "Сидоров", a
 * blank, "Иван", a blank and nothing more.
 */
const person = { id: 5, firstName: 'Иван', middleName: '', lastName: 'Сидоров', contacts: [] };

type Look = { status?: number; body?: unknown };

/**
 * Keyed by the text as typed, after URL decoding. Text that is not listed gets an empty list with
 * status 200.
 */
const brands: Record<string, Look> = {
  Toy: { body: [{ value: 'Toyota', data: { name: 'Toyota' } }] },
  'A/B': { body: [] },
  Fail: { status: 500, body: {} },
};

/** The vehicle screen of the edit over the given order, with the dictionary and uploads answered. */
const openVehicle = async (
  full: boolean,
  vehicle: object = {},
  screens = { EditAuto, Settings: probe('Settings') },
) => {
  // The model look-ups are plain routes, while brands and uploads are answered by the fetch
  // wrapper below.
  const { store, server } = await orderStore(person, { needFullDataForVehicle: full }, vehicle, {
    'GET integration/dadata/vehicle/model/Cam': () => ({ body: { model: 'Camry' } }),
    'GET integration/dadata/vehicle/model/Zzz': () => ({ body: {} }),
  });
  // Taken after orderStore has run, so requests the wrapper does not recognise go on to the
  // handler that was in place by then.
  const inner = globalThis.fetch;
  const uploads: string[] = [];
  // Each upload takes the next number: the first file gets 900, the second 901.
  let nextFile = 900;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // fetch may be given a Request, a URL or a string. A Request carries its address in url; the
    // other two are turned into text.
    const url = (input as Request).url ?? String(input);
    const brand = /vehicle\/brand\/(.*)$/.exec(url);
    if (brand) {
      // The path is recorded still encoded, so a test can see how a "/" in the typed text was
      // sent; decoding happens only to find the answer.
      server.seen.push({ method: 'GET', path: `brand/${brand[1]}`, query: {}, search: '', body: undefined });
      const look = brands[decodeURIComponent(brand[1])] ?? { body: [] };
      return new NodeResponse(JSON.stringify(look.body), {
        status: look.status ?? 200,
      }) as unknown as Response;
    }
    if (url.endsWith('mobile/files/upload')) {
      uploads.push(url);
      const entityId = nextFile++;
      return new NodeResponse(JSON.stringify({ result: { isSuccess: true, entityId } }), {
        headers: { 'Content-Type': 'application/json' },
      }) as unknown as Response;
    }
    return inner(input);
  }) as typeof fetch;
  // The first key of screens is the one opened, so callers have to list the vehicle screen first.
  // Review lies below it and is where going back ends.
  renderScreens(
    { Review: probe('Review'), ...screens },
    { store, initialRoute: Object.keys(screens)[0], below: 'Review' },
  );
  await pass();
  return { store, server, uploads };
};

const orderVehicle = (store: AppStore) => store.getState().passes.passCards.aggregatePass.vehicle;

/**
 * Relies on labels and inputs being drawn in the same order, so a label's index is also its
 * input's index. A label that is not drawn gives -1, finds no input, and the call fails.
 */
const typeField = async (label: string, text: string) => {
  const fields = screen.getAllByTestId('input-field');
  fireEvent.changeText(fields[fieldLabels().indexOf(label)], text);
  await pass();
};

/**
 * A labelled field added to the form has to be added to this pattern too, or the positions after
 * it shift.
 */
const fieldLabels = () =>
  screen.getAllByText(/^(Гос\. номер|Марка|Модель|Цвет авто|ФИО)$/).map((node) => node.props.children);

const openSheet = async (field: string) => {
  fireEvent.press(screen.getAllByTestId('input-box')[fieldLabels().indexOf(field)]);
  await pass(300);
};

const lookUp = async (field: string, text: string) => {
  await openSheet(field);
  await pass(300);
  // The sheet's search input is drawn after the form's own inputs, hence the last one.
  const search = screen.getAllByTestId('input-field').at(-1)!;
  fireEvent.changeText(search, text);
  // 800 ms passes the 700 ms debounce and leaves time for the answer.
  await pass(800);
};

describe('vehicle form', () => {
  test.each([
    ['А123ВС777', true, null],
    ['Ж123', false, 'Используйте только русские(а|в|е|к|м|н|о|р|с|т|у|х) или английские буквы и цифры (0-9)'],
    ['', false, 'Введите номер автомобиля'],
  ])('short data: only type and plate; plate %p saves %p', async (plate, canSave, message) => {
    const { store } = await openVehicle(false);
    expect(screen.getByText('АВТОМОБИЛЬ')).toBeTruthy();
    expect(screen.getByText('Легковой')).toBeTruthy();
    expect(screen.queryByText('Марка')).toBeNull();
    expect(screen.queryByText('ЗАГРУЗКА ИЗОБРАЖЕНИЙ СТС')).toBeNull();
    // Typing something first makes even the empty-plate row a real change, from "x" to nothing.
    await typeField('Гос. номер', 'x');
    await typeField('Гос. номер', plate);
    expect(enabled('Сохранить')).toBe(canSave);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Rows with a rejected plate end here; the rest of the test is about saving.
    if (!canSave) return;
    fireEvent.press(screen.getByText('Грузовой'));
    await pass();
    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    expect(screen.getByText('Settings {}')).toBeTruthy();
    // One save writes to two places: the vehicle inside the order and the vehicle kept by the
    // creation steps, checked on the next line.
    expect(orderVehicle(store)).toMatchObject({ stateNumber: plate, vehicleType: 'Truck' });
    expect(store.getState().passes.create.auto).toMatchObject({ stateNumber: plate });
  });

  test('full data: brand and model from the look-up, colour, name switch and both photos make it valid', async () => {
    const { store, server, uploads } = await openVehicle(true, { stateNumber: 'А123ВС777' });
    // The plate alone is not enough with full data, and the model stays locked until a brand has
    // been chosen.
    expect(enabled('Сохранить')).toBe(false);
    expect(enabled('Модель')).toBe(false);

    await lookUp('Марка', 'Toy');
    // Opening the sheet sends nothing for its empty text, so the typed word is the sole brand
    // request.
    expect(server.seen.filter((item) => item.path.startsWith('brand/')).map((item) => item.path)).toEqual([
      'brand/Toy',
    ]);
    fireEvent.press(screen.getByText('Toyota'));
    await pass(300);
    expect(enabled('Модель')).toBe(true);
    await lookUp('Модель', 'Cam');
    fireEvent.press(screen.getByText('Camry'));
    await pass(300);
    await typeField('Цвет авто', 'белый');

    // No middle name: the certificate name keeps its trailing blank.
    fireEvent.press(screen.getByText('Совпадает с ФИО в СТС'));
    await pass();
    // With the switch on, the name is taken from the person and the separate name field goes away.
    expect(screen.queryByText('ФИО')).toBeNull();

    // The index picks the loader and also predicts the file id: front is 0 and 900, back is 1 and
    // 901.
    for (const [index, side] of ['front', 'back'].entries()) {
      // The pick has to be prepared before the press that opens the picker.
      setNextPick({
        didCancel: false,
        assets: [{ uri: `file:///${side}.jpg`, fileName: `${side}.jpg`, type: 'image/jpeg' }],
      });
      fireEvent.press(screen.getAllByTestId('image-loader')[index]);
      await sheetSettled();
      fireEvent.press(screen.getByText('Выбрать другой файл'));
      await pass(50);
      // The upload answer only provides an id. Whether the file was accepted arrives as a separate
      // action, which the test dispatches itself, inside act so that the resulting updates are
      // applied.
      await act(async () => {
        store.dispatch(fileUploadingResult({ id: 900 + index, result: true }));
      });
      await pass(50);
    }
    expect(uploads).toHaveLength(2);
    // The ids are in the order before saving, so the photos do not wait for the save button.
    expect(orderVehicle(store)).toMatchObject({ frontStsFileId: 900, backStsFileId: 901 });
    expect(enabled('Сохранить')).toBe(true);
    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    expect(orderVehicle(store)).toMatchObject({
      brand: 'Toyota',
      model: 'Camry',
      color: 'белый',
      stsNameSameAsPerson: true,
      fullNameInSTS: 'Сидоров Иван ',
      frontStsFileId: 900,
      backStsFileId: 901,
    });
  });

  test('a cancelled pick keeps the stored photo; "Удалить" clears it in the order and in the form', async () => {
    const { store, uploads } = await openVehicle(true, {
      frontStsFileId: 77,
      frontStsFile: { publicPath: 'https://example.ru/77.jpg' },
    });
    // A cancelled pick must neither upload anything nor touch the stored id and file.
    setNextPick({ didCancel: true, assets: [] });
    fireEvent.press(screen.getAllByTestId('image-loader')[0]);
    await sheetSettled();
    fireEvent.press(screen.getAllByText('Выбрать другой файл')[0]);
    await pass(50);
    expect(uploads).toHaveLength(0);
    expect(orderVehicle(store)).toMatchObject({
      frontStsFileId: 77,
      frontStsFile: { publicPath: 'https://example.ru/77.jpg' },
    });
    // The prompt to load the front side is drawn only while there is no photo, so its absence
    // shows that the form kept the picture.
    expect(screen.queryByText('Загрузите лицевую сторону СТС')).toBeNull();

    fireEvent.press(screen.getAllByTestId('image-loader')[0]);
    await sheetSettled();
    fireEvent.press(screen.getAllByText('Удалить')[0]);
    await pass(50);
    // Id and file are cleared together; if one were left, the order would still point to the
    // removed photo.
    expect(orderVehicle(store)).toMatchObject({ frontStsFileId: null, frontStsFile: null });
    expect(screen.getByText('Загрузите лицевую сторону СТС')).toBeTruthy();
  });

  test('saving on the extension vehicle screen goes back to the review', async () => {
    // ModifyAuto comes first so that it is the screen opened. Settings is registered as well, so a
    // wrong turn to it would be possible and would show.
    await openVehicle(false, { stateNumber: 'А1' }, { ModifyAuto, Settings: probe('Settings') } as never);
    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    expect(screen.getByText('Review {}')).toBeTruthy();
  });
});

describe('brand and model look-up', () => {
  test('letters typed with short pauses ask once, with all of them; a "/" stays in one segment', async () => {
    const { server } = await openVehicle(true);
    await openSheet('Марка');
    const search = screen.getAllByTestId('input-field').at(-1)!;
    // Each pause of 500 ms is shorter than the 700 ms debounce, so every change restarts the wait.
    // After the last one 500 and 300 ms pass, 800 in total, and one request goes out with the
    // whole text.
    for (const text of ['A', 'A/', 'A/B']) {
      fireEvent.changeText(search, text);
      await pass(500);
    }
    await pass(300);
    expect(server.seen.filter((item) => item.path.startsWith('brand/')).map((item) => item.path)).toEqual([
      'brand/A%2FB',
    ]);
  });

  test('a failing look-up keeps the list and raises the toast; an empty model answer shows no row', async () => {
    // The stored brand unlocks the model field, which the second half of the test needs.
    const { store } = await openVehicle(true, { brand: 'Toyota' });
    await lookUp('Марка', 'Toy');
    expect(screen.getByText('Toyota')).toBeTruthy();
    fireEvent.changeText(screen.getAllByTestId('input-field').at(-1)!, 'Fail');
    await pass(800);
    // The failed request leaves the earlier answer in place, so the suggestion for "Toy" is still
    // listed.
    expect(screen.getByText('Toyota')).toBeTruthy();
    expect(store.getState().modal.modalState.childrenProps?.title).toBeTruthy();
    await pass(6000);

    await lookUp('Модель', 'Zzz');
    // The one row counted is the brand suggestion still drawn from before; the empty model answer
    // adds none.
    expect(screen.queryAllByTestId('lookup-row')).toHaveLength(1);
  });
});

describe('the edited card as the order', () => {
  // Card, pass, person and vehicle have different ids, so one written in another's place would be
  // noticed.
  const loaded = (vehicle: object | null) => ({
    id: 705,
    isExpanding: false,
    aggregatePass: {
      id: 605,
      passUser: { id: 305, firstName: 'Сергей', middleName: '', lastName: 'Попов', contacts: [] },
      vehicle,
    },
    checkpointGroupId: 7,
    landId: 102,
    passDuration: 'Temporary',
    validityDaysFromFirstEntry: null,
    entryLimit: 1,
    entryDateStart: null,
    entryDateEnd: null,
    comment: null,
    state: 'Created',
  });

  // Without a vehicle the form starts a new one, with a null id and the type Passenger; an
  // existing one keeps its id and type while the plate changes.
  test.each([
    [
      'a card with a vehicle keeps its id',
      { id: 406, vehicleType: 'Truck', stateNumber: 'В456АВ197' },
      406,
      'Truck',
    ],
    ['a card without a vehicle gets a new one', null, null, 'Passenger'],
  ])('%s; the card keeps its own id and terms', async (_name, vehicle, vehicleId, vehicleType) => {
    const { store } = await orderStore({}, {});
    // Replaces the whole order with the loaded card. Its group is 7, the one whose settings
    // orderStore has already fetched.
    store.dispatch(passCardUpdate(loaded(vehicle) as never));
    renderScreens({ EditAuto, Settings: probe('Settings') }, { store });
    await pass();
    const plate = screen.getAllByTestId('input-field')[0];
    fireEvent.changeText(plate, 'В654АВ197');
    await pass();
    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    expect(screen.getByText('Settings {}')).toBeTruthy();
    const order = store.getState().passes.passCards;
    // Saving the vehicle must leave the rest of the card as loaded, including its id and entry
    // terms.
    expect(order).toMatchObject({ id: 705, isExpanding: false, landId: 102, entryLimit: 1 });
    expect(order.aggregatePass).toMatchObject({
      id: 605,
      passUser: { id: 305 },
      vehicle: { id: vehicleId, vehicleType, stateNumber: 'В654АВ197' },
    });
  });
});
