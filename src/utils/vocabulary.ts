/**
 * Holds the Russian texts of the pass screens as one nested constant, grouped by step: choosing
 * the visitor's role, filling in the details, setting the duration and the closing screen. It has
 * no logic beyond joining short words such as "и" and "за" to the next word with a non-breaking
 * space, so that a line doesn't end on them.
 */
const NBSP = '\u00A0';

/**
 * `as const` keeps the exact texts in the types and makes the tree read-only for the compiler;
 * nothing is frozen at run time, so a cast could still change the shared object. Keys are part of
 * the contract with the code that reads them, and renaming one breaks its readers at compile time.
 * `downloadTitle` is a list whose members are keyed by their own index: the text for a loaded file
 * is `downloadTitle[1][1]`, not `downloadTitle[1]`.
 */
export const vocabulary = {
  pass: {
    role: {
      title: 'Выбор группы проезжающих',
      group: 'Сервисный транспорт',
      role1: { title: 'Жителю', subTitle: `Собственники, их семья и${NBSP}родные` },
      role2: { title: 'Гостю', subTitle: `Друзья, родственники и${NBSP}приятели` },
      role3: { title: 'Курьеру', subTitle: `Такси, службы доставки еды и${NBSP}посылок` },
      role4: { title: 'Грузовому авто', subTitle: 'Для мебели и строительных материалов' },
      role5: { title: 'Подрядчику', subTitle: `И его команде для контроля за${NBSP}работой` },
      action: {
        title: 'Пропуск платный',
        text: 'Эту категорию пропусков управляющая компания сделала платной. Вы можете оплатить и создать пропуск сейчас или вернуться позже',
        close: 'Отмена',
        pay: 'Оплатить',
      },
    },
    configuration: {
      title: 'Настройка пропуска',
      subtitle: `Чтобы мы смогли узнать его и${NBSP}пропустить на въезде`,
      subtitle2: 'Или создайте новый:',
      selectorPlaceholder: 'Выбрать из сохранённых',
      buttonTitle: 'Назначить срок действия',
      human: {
        title: 'О человеке',
        firstNamePlaceholder: 'Иван',
        secondNamePlaceholder: 'Иванов',
        middleNamePlaceholder: 'Иванович',
        checkbox: 'Совпадает с ФИО в СТС',
      },
      auto: {
        title: 'Информация об авто',
        namePlaceholder: 'Иванов Иван Иванович',
        autoNumberPlaceholder: 'A000AA 77',
        autoPlaceholder: 'Lada Granta',
        colorPlaceholder: 'Серебристый',
        downloadTitle: [{ 0: 'Загрузить файл' }, { 1: 'Файл загружен' }],
      },
      contacts: {
        title: 'Контакты',
        phonePlaceholder: '+7 (900) 123 45 67',
        emailPlaceholder: 'ivanov@mail.ru',
      },
      actions: { placeholder: 'Начните вводить имя' },
      button: { titleImage: 'Открыть библиотеку', titleCapture: 'Сфотографировать документ' },
    },
    duration: {
      title: 'Срок действия пропуска',
      subtitle: 'Вы можете выбрать время работы пропуска ',
      subtitleNot: 'Вы НЕ можете выбрать время работы пропуска ',
      buttonTitle: 'Получить пропуск',
      type: 'Тип пропуска',
      switchBox: { firstTitle: 'Временный проезд', secondaryTitle: 'Постоянный проезд' },
      switchPass: { leftTile: 'По дням', rightTitle: 'По количеству' },
      switchInputLine: { title: 'Комментарий', placeholder: 'Слова которые вам важно сказать' },
      switchCalendarLine: { title: 'Указать дату', placeholder: '20.05.22' },
    },
    conclusion: {
      title: 'Пропуск создан',
      subTitle: 'Предупредите посетителя, что пропуск нужно отсканировать на въезде',
      qrNumber: 'QR 659-346',
      button: { title: 'Посмотреть код' },
      outButton: { title: 'Завершить' },
    },
  },
} as const;
