/*
 * Drives the pass forms in a browser and checks both what the page shows and what order leaves it.
 * The order tests start a recorder with orders(page) before the list opens, walk the steps by
 * their visible texts and compare the one recorded body with toMatchObject, which ignores fields
 * it is not given. The helpers above the tests fill a form or upload a photo and leave that form
 * open, so calls can be chained. Two further tests send no order and measure element boxes
 * instead. resetStandIn runs before each test, so fixed ids such as 705 and 703 can stand in the
 * assertions.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page, Request } from '@playwright/test';

import {
  detail,
  field,
  openEdit,
  openExtension,
  openPasses,
  orders,
  pickEntryPlot,
  rows,
} from './passesPage';
import { RESIDENT } from './resident';
import { boxOf, firstVisible as visible } from './screen';
import { noRequestWithin, resetStandIn } from './server';

test.beforeEach(resetStandIn);

/** The management lets the delivery group at the service gate have permanent passes too. */
const allowPermanentDeliveries = async (request: APIRequestContext) => {
  // The group is changed by a direct request, not through the page. Both callers do this before
  // openPasses, so the page loads with the rule already in force. Id 121 is the checkpointGroupId
  // that the extension orders below carry.
  const answer = await request.post('/__test/group', {
    data: { login: RESIDENT.login, id: 121, permanentPass: true },
  });
  // The request resolves on an error status too, so without this check a refused change would show
  // only later, as a wrong duration on the settings screen.
  expect(answer.ok()).toBe(true);
};

/** The duration drawn as chosen: of the two pills, the dark one. */
const chosenDuration = (page: Page) =>
  page
    .getByTestId(/^select-option-/)
    .filter({ visible: true })
    .filter({ hasText: /^(Постоянный|Временный)$/ })
    .evaluateAll((pills) => {
      // Adds up the red, green and blue numbers of the computed colour and drops an alpha part:
      // rgb(30, 30, 30) gives 90, rgb(255, 255, 255) gives 765.
      const lightness = (pill: Element) =>
        (getComputedStyle(pill).backgroundColor.match(/\d+/g) ?? [])
          .slice(0, 3)
          .reduce((sum, part) => sum + Number(part), 0);
      const [darkest] = [...pills].sort((a, b) => lightness(a) - lightness(b));
      // Null stands for no clear choice: not exactly two pills drawn, or both equally light. The
      // callers poll, so a screen caught half drawn is read again instead of giving a chance
      // answer.
      return pills.length === 2 && lightness(pills[0]) !== lightness(pills[1]) ? darkest.textContent : null;
    });

/**
 * Keys go to whatever holds the focus, so the click comes first. Nothing is cleared: the text goes
 * in at the caret, so the helper fits fields that start empty.
 */
const typeInto = async (page: Page, label: string, text: string) => {
  await field(page, label).click();
  await page.keyboard.type(text);
};

/** Types into the search field of the open look-up sheet and taps the suggestion. */
const lookUp = async (page: Page, label: string, typed: string, chosen: string) => {
  await field(page, label).click();
  // The sheet's search field is the last one drawn.
  await page.getByTestId('input-box').filter({ visible: true }).last().click();
  // Typing only searches; the tap on the suggestion makes the choice. With "Toy" typed and
  // "Toyota" tapped, the order carries "Toyota".
  await page.keyboard.type(typed);
  await visible(page, chosen).click();
};

/**
 * The file is built in memory, so no fixture is read from disk. PNG is declared further down,
 * which works because this body runs only when a test calls it, after the whole module has been
 * evaluated.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Picks a certificate photo through the file chooser and waits for the tile's upload to end. */
const uploadSide = async (page: Page, index: number, name: string) => {
  // The index counts visible tiles only: in the builder test 0 takes the front of the certificate
  // and 1 the back.
  const tile = page.getByTestId('image-loader').filter({ visible: true }).nth(index);
  // The wait starts before the tap and is awaited after the file is set, because "100 %" may stand
  // for a few frames only; raf polling looks on every animation frame. It searches the text of the
  // whole page, not of this tile, so two uploads must not run at once. The null fills the argument
  // slot, which keeps the options in third place.
  const done = page.waitForFunction(() => document.body.innerText.includes('100 %'), null, {
    polling: 'raf',
    timeout: 15_000,
  });
  await tile.click();
  // The listener has to exist before the tap that opens the chooser, since a past event is not
  // delivered to a later waiter. The tap on the tile itself only brings up the choice of source.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'Выбрать другой файл').click();
  await (await chooser).setFiles(photo(name));
  await done;
  await expect(tile.getByTestId('image-loader-progress')).toHaveCount(0, { timeout: 10_000 });
  await expect(tile.getByTestId('image-loader-blank')).toHaveCount(0);
};

test('a builder: a new person with three names and a phone, a new car with its certificate photos', async ({
  page,
}) => {
  // Recording starts before the first step, and the array fills while the page works, so it is
  // read only once the final screen is up.
  const bodies = orders(page);
  await openPasses(page);
  await visible(page, 'Создать пропуск').click();
  await visible(page, '№А-12').click();
  await expect(visible(page, 'Выбор КПП')).toBeVisible();
  await visible(page, 'КПП-1 Главный въезд').click();
  await visible(page, 'Строители').click();
  await expect(visible(page, 'Выбор лица')).toBeVisible();
  await visible(page, 'Добавить новое лицо').click();

  await expect(visible(page, 'Дополнение данных лица')).toBeVisible();
  await typeInto(page, 'Фамилия', 'Кузнецов');
  await typeInto(page, 'Имя', 'Андрей');
  await typeInto(page, 'Отчество', 'Викторович');
  await visible(page, 'Добавить телефон').click();
  await expect(visible(page, 'Добавление номера')).toBeVisible();
  // No field is clicked here, so the number field must already have the focus. The ten digits lack
  // the country code: 9267771122 is shown as +7 (926) 777 11 22 and sent as 79267771122.
  await page.keyboard.type('9267771122');
  await visible(page, 'Сохранить').click();
  await visible(page, 'Да, всё верно').click();
  await expect(visible(page, 'Дополнение данных лица')).toBeVisible();
  await expect(visible(page, '+7 (926) 777 11 22')).toBeVisible();
  await visible(page, 'Сохранить').click();

  await expect(visible(page, 'Выбор авто')).toBeVisible();
  await visible(page, 'Добавить новое авто').click();
  await expect(visible(page, 'Добавить авто')).toBeVisible();
  // The car form shows the owner entered a step earlier, as surname, first name and patronymic.
  // The order must repeat that same string in fullNameInSTS.
  await expect(visible(page, 'Кузнецов Андрей Викторович')).toBeVisible();
  await typeInto(page, 'Гос. номер', 'К321МН799');
  await lookUp(page, 'Марка', 'Toy', 'Toyota');
  await lookUp(page, 'Модель', 'Cor', 'Corolla');
  await typeInto(page, 'Цвет авто', 'серебристый');
  await visible(page, 'Совпадает с ФИО в СТС').click();
  // The sides go up one after the other, because uploadSide could take the first tile's "100 %"
  // for the second's.
  await uploadSide(page, 0, 'sts-front.png');
  await uploadSide(page, 1, 'sts-back.png');
  await visible(page, 'Сохранить').click();

  await expect(visible(page, 'Срок действия пропуска')).toBeVisible();
  await visible(page, 'Получить пропуск').click();
  await expect(visible(page, 'Заявка принята!')).toBeVisible({ timeout: 15_000 });
  expect(bodies).toHaveLength(1);
  // Null ids mark the person, the contact and the car as new. The file ids are given out during
  // the upload, so only their type can be checked.
  expect(bodies[0]).toMatchObject({
    id: null,
    checkpointGroupId: 113,
    aggregatePass: {
      passUser: {
        id: null,
        lastName: 'Кузнецов',
        firstName: 'Андрей',
        middleName: 'Викторович',
        contacts: [{ id: null, isMain: false, contactType: 'PhoneNumber', value: '79267771122' }],
      },
      vehicle: {
        id: null,
        stateNumber: 'К321МН799',
        brand: 'Toyota',
        model: 'Corolla',
        color: 'серебристый',
        stsNameSameAsPerson: true,
        fullNameInSTS: 'Кузнецов Андрей Викторович',
        frontStsFileId: expect.any(Number),
        backStsFileId: expect.any(Number),
      },
    },
  });
});

test('editing a created card: the new plate is sent with the card and listed', async ({ page }) => {
  const bodies = orders(page);
  await openPasses(page);
  await openEdit(page);
  // The person form is saved unchanged just to reach the car form, where the plate is.
  await visible(page, 'Сохранить').click();
  await expect(visible(page, 'Дополнение данных авто')).toBeVisible();
  const plate = field(page, 'Гос. номер');
  await plate.click();
  await page.keyboard.press('End');
  // The old plate В456АВ197 has nine characters, so nine Backspaces from the end empty the field.
  // With fewer, its first characters would stay in front of the new plate.
  for (let i = 0; i < 9; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('В654АВ197');
  await visible(page, 'Сохранить').click();
  await expect(visible(page, 'Срок действия пропуска')).toBeVisible();
  await visible(page, 'Получить пропуск').click();
  await expect(visible(page, 'Пропуск создан успешно')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'Активировать позже').click();
  // The new plate is awaited first: the check that the old one is gone would also pass on a list
  // not drawn yet.
  await expect(rows(page).filter({ hasText: 'В654АВ197' }).first()).toBeVisible({ timeout: 10_000 });
  await expect(rows(page).filter({ hasText: 'В456АВ197' })).toHaveCount(0);
  expect(bodies).toHaveLength(1);
  // Id 705 makes this a change of the existing card; a new order carries null here.
  expect(bodies[0]).toMatchObject({
    id: 705,
    isExpanding: false,
    aggregatePass: { vehicle: { stateNumber: 'В654АВ197' } },
  });
});

test('extending a card to the service gate with a plot: its pass then holds both checkpoints', async ({
  page,
}) => {
  const bodies = orders(page);
  await openPasses(page);
  await openExtension(page);
  await expect(visible(page, 'Данные актуальны')).toBeVisible();
  await visible(page, 'Перейти к созданию').click();
  await expect(visible(page, 'Срок действия пропуска')).toBeVisible();
  await pickEntryPlot(page);
  await visible(page, 'Получить пропуск').click();
  await expect(visible(page, 'Пропуск создан успешно')).toBeVisible({ timeout: 15_000 });
  expect(bodies).toHaveLength(1);
  // An extension goes out as a new order, so its id is null although a card exists, and
  // isExpanding tells it from a first pass. The landId comes from the plot picked above.
  expect(bodies[0]).toMatchObject({ id: null, isExpanding: true, checkpointGroupId: 121, landId: 101 });
  await visible(page, 'Активировать позже').click();
  await rows(page).filter({ hasText: 'Е345КХ750' }).first().click();
  // Given an array, toHaveText demands exactly these two chips in this order, so a missing, extra
  // or swapped checkpoint fails.
  await expect(detail(page).getByTestId('pass-selector-chip')).toHaveText([
    'КПП-1 Главный въезд',
    'КПП-2 Хозяйственный',
  ]);
});

test('editing a temporary pass where permanent ones are allowed too: it stays temporary, with its dates', async ({
  page,
  request,
}) => {
  await allowPermanentDeliveries(request);
  const bodies = orders(page);
  // Set up before the list opens, so the card's answer cannot slip past; it is awaited only after
  // openEdit. Comparing the pathname leaves a query string out of the match.
  const loaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/mobile/passCards/705');
  await openPasses(page);
  await openEdit(page);
  const card = (await (await loaded).json()) as Record<string, unknown>;
  // Checks the premise: without a temporary card that has a start date, the comparison with the
  // sent dates would prove little.
  expect(card).toMatchObject({
    passDuration: 'Temporary',
    entryLimit: 1,
    entryDateStart: expect.any(String),
  });
  await visible(page, 'Сохранить').click();
  await expect(visible(page, 'Дополнение данных авто')).toBeVisible();
  await visible(page, 'Сохранить').click();

  await expect(visible(page, 'Срок действия пропуска')).toBeVisible();
  // chosenDuration reads the page once and does not wait, so the poll repeats it until the pills
  // are drawn and coloured.
  await expect.poll(() => chosenDuration(page)).toBe('Временный');
  await expect(visible(page, 'Временный пропуск - это')).toBeVisible();
  await expect(visible(page, 'Комментарий и дата приезда')).toBeVisible();
  await visible(page, 'Получить пропуск').click();
  await expect(visible(page, 'Пропуск создан успешно')).toBeVisible({ timeout: 15_000 });
  expect(bodies).toHaveLength(1);
  // The dates are compared with those just loaded, not with fixed days, so the test holds whatever
  // dates the server gives.
  expect(bodies[0]).toMatchObject({
    id: 705,
    isExpanding: false,
    passDuration: 'Temporary',
    entryLimit: 1,
    entryDateStart: card.entryDateStart,
    entryDateEnd: card.entryDateEnd,
  });
});

test('extending with the permanent duration waits for a plot: the tap sends nothing until one is chosen', async ({
  page,
  request,
}) => {
  await allowPermanentDeliveries(request);
  const bodies = orders(page);
  await openPasses(page);
  await openExtension(page);
  await visible(page, 'Перейти к созданию').click();
  await expect(visible(page, 'Срок действия пропуска')).toBeVisible();
  await expect.poll(() => chosenDuration(page)).toBe('Постоянный');
  // The plot field says what is missing.
  await expect(visible(page, 'Выберите участок для въезда')).toBeVisible();

  const send = visible(page, 'Получить пропуск');
  // A locator click would wait for an enabled button. A raw mouse click at the centre of the box
  // lands in either state, as a finger would: a button at x 16 and 358 wide is hit at x 195.
  const box = (await send.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // An order would leave on the tap; a second is ample to see that none does.
  await noRequestWithin(
    page,
    (sent: Request) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/mobile/passCards',
    1_000,
  );
  // The recorder has run since before the page opened, so it also catches an order that left
  // before the one-second watch began.
  expect(bodies).toHaveLength(0);
  await expect(visible(page, 'Срок действия пропуска')).toBeVisible();
  await expect(visible(page, 'Выберите участок для въезда')).toBeVisible();

  // Choosing the plot is the only change before the second tap, so the order that follows shows
  // that the plot was what held it back.
  await pickEntryPlot(page);
  await visible(page, 'Получить пропуск').click();
  await expect(visible(page, 'Пропуск создан успешно')).toBeVisible({ timeout: 15_000 });
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({
    id: null,
    isExpanding: true,
    checkpointGroupId: 121,
    landId: 101,
    passDuration: 'Permanent',
  });
});

/**
 * Side margins of 16 on a page 390 wide: content may reach from x 16 to x 374.
 */
const SCREEN = { left: 16, right: 390 - 16 };

test('while a certificate photo uploads under its error line, both tiles stay inside the margins', async ({
  page,
  request,
}) => {
  await openPasses(page);
  await visible(page, 'Создать пропуск').click();
  await visible(page, '№А-12').click();
  await visible(page, 'КПП-1 Главный въезд').click();
  await visible(page, 'Строители').click();
  await visible(page, 'Смирнова Ольга Игоревна').click();
  await visible(page, 'Выбрать лицо').click();
  await visible(page, 'Добавить новое авто').click();
  await expect(visible(page, 'Добавить авто')).toBeVisible();

  // The upload answers late, so the tile shows its progress while the reset side shows its error.
  await request.post('/__test/fail', { data: { path: '/mobile/files/upload', delayMs: 3000 } });
  const front = page.getByTestId('image-loader').filter({ visible: true }).first();
  await front.click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'Выбрать другой файл').click();
  await (await chooser).setFiles(photo('sts-front.png'));
  // The measurements below count only while the progress is drawn, and the delay of 3000 ms keeps
  // it there long enough.
  await expect(front.getByTestId('image-loader-progress')).toBeVisible();
  const error = visible(page, 'Загрузите лицевую сторону СТС');
  await expect(error).toBeVisible();

  for (const side of ['sts-front', 'sts-back']) {
    const tile = await boxOf(page.getByTestId(side).filter({ visible: true }).getByTestId('image-loader'));
    expect(tile.x, side).toBeGreaterThanOrEqual(SCREEN.left);
    // A tile at x 203 and 171 wide ends at 374 and just passes. The side's name is given as the
    // message, so a failure tells which tile it was.
    expect(tile.x + tile.width, side).toBeLessThanOrEqual(SCREEN.right);
  }
  const line = await boxOf(error);
  const column = await boxOf(page.getByTestId('sts-front').filter({ visible: true }));
  expect(line.x + line.width).toBeLessThanOrEqual(column.x + column.width);
  // The box comparison above cannot see text that spills out of its own element; a scrollWidth
  // above clientWidth shows it.
  expect(await error.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  await expect(front.getByTestId('image-loader-progress')).toHaveCount(0, { timeout: 10_000 });
});

test('the review opens the person form, whose contact rows keep their side padding', async ({ page }) => {
  await openPasses(page);
  await openExtension(page);
  await visible(page, 'Соколов Дмитрий Алексеевич').click();
  await expect(visible(page, 'Дополнение данных лица')).toBeVisible();

  // The text picks the row, and the boxes are then measured inside it, so each padding is taken
  // against its own row.
  const rowOf = (text: string) =>
    page.getByTestId('menu-row').filter({ visible: true }).filter({ hasText: text });
  const phone = '+7 (925) 444 55 66';
  const row = await boxOf(rowOf(phone));
  const value = await boxOf(visible(rowOf(phone), phone));
  const tag = await boxOf(visible(rowOf(phone), 'Основной'));
  const add = await boxOf(visible(rowOf('Добавить телефон'), 'Добавить телефон'));
  expect(value.x - row.x).toBeGreaterThanOrEqual(16);
  expect(add.x - row.x).toBeGreaterThanOrEqual(16);
  // The gap on the right is the row's right edge less the tag's: a row ending at 390 and a tag
  // ending at 374 leave 16.
  expect(row.x + row.width - (tag.x + tag.width)).toBeGreaterThanOrEqual(16);
  // Opened from the review, the form returns there on saving instead of going on to the car.
  await visible(page, 'Сохранить').click();
  await expect(visible(page, 'Расширить для КПП')).toBeVisible();
});

test('editing a card with a comment and no day: the switch off keeps its comment in the order sent', async ({
  page,
}) => {
  const bodies = orders(page);
  await openPasses(page);
  await rows(page).filter({ hasText: 'М777ОР50' }).first().click();
  await expect(detail(page)).toBeVisible();
  await detail(page).getByTestId('header-right').click();
  await visible(page, 'Редактировать').click();
  await expect(visible(page, 'Дополнение данных лица')).toBeVisible({ timeout: 10_000 });
  await visible(page, 'Сохранить').click();
  await expect(visible(page, 'Дополнение данных авто')).toBeVisible();
  await visible(page, 'Сохранить').click();

  await expect(visible(page, 'Срок действия пропуска')).toBeVisible();
  // A locator is looked up anew at each use, so this one finds the filled field now and nothing
  // once the switch is off.
  const comment = page.getByPlaceholder('Комментарий').filter({ visible: true });
  await expect(comment).toHaveValue('Строительство бани');
  await expect(visible(page, 'Необходимо выбрать день или период')).toBeVisible();
  await visible(page, 'Комментарий и дата приезда').click();
  await expect(comment).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('settings-switched-off.png') });
  await visible(page, 'Получить пропуск').click();
  // The order itself is awaited here, not a final screen, so the body is read as soon as it is
  // recorded.
  await expect.poll(() => bodies.length, { timeout: 15_000 }).toBe(1);
  // Switching off hides the comment field but must not empty the comment, while both dates stay
  // null because no day was ever chosen.
  expect(bodies[0]).toMatchObject({
    id: 703,
    validityDaysFromFirstEntry: 14,
    comment: 'Строительство бани',
    entryDateStart: null,
    entryDateEnd: null,
  });
});
