import * as ComponentKit from './index';

// The kit's published names, by family; each must reach a real export.
const families = {
  text: ['Textual'],
  frame: ['ScreenWrapper', 'Loading', 'Background', 'KeyboardShift', 'ActionPanel', 'Header', 'TabButton'],
  buttons: ['Button', 'Link', 'Disabled', 'AddItem', 'Hide', 'Soon', 'ButtonService'],
  tags: ['Tag', 'Badge', 'Chip', 'Alert', 'StateNumber'],
  indicators: ['PaginationDots', 'ImageCarousel', 'PassSelector'],
  lists: [
    'Menu',
    'MenuAction',
    'Divider',
    'Info',
    'Container',
    'FormTitle',
    'FormAnnotation',
    'Avatar',
    'AvatarComponent',
    'LandLine',
    'CreditCardName',
    'TypeCard',
    'DefaultPng',
    'DefaultSvg',
  ],
  input: ['Input', 'Hint', 'SearchLine'],
  choices: [
    'Checkbox',
    'Radiobutton',
    'Switcher',
    'Stepper',
    'StepperMemo',
    'SelectNew',
    'Element',
    'SettingsWrapper',
  ],
  pin: [
    'ButtonRound',
    'PinPoint',
    'PinConfirmation',
    'NumPad',
    'NumPaginator',
    'NumPinCode',
    'NumPinCodeMemo',
    'InputPinOne',
    'InputPinOneMemo',
  ],
};

describe('ComponentKit', () => {
  test.each(Object.entries(families))('publishes the %s family', (_family, names) => {
    names.forEach((name) => expect(ComponentKit).toHaveProperty(name, expect.anything()));
  });

  test("keeps the header's own button and the typography function private", () => {
    const published = Object.keys(ComponentKit);
    expect(published).not.toContain('fontSize');
    expect(ComponentKit.Button).not.toBe(require('./frame/header').Button);
  });
});
