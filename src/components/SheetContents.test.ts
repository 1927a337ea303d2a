/*
 * Checks which names two index modules hand out at run time, importing each as a namespace object
 * so that its exports can be listed and compared. Type-only exports are erased before the code
 * runs, so they play no part here. One group of checks covers the sheet contents; the other covers
 * the kit, both for names it must offer and for names it must not.
 */
import * as ComponentKit from './index';
import * as SheetContents from './SheetContents';

describe('SheetContents', () => {
  test('publishes exactly the sheet contents', () => {
    expect(Object.keys(SheetContents).sort()).toEqual(
      [
        'Acceptance',
        'AcceptanceIcon',
        'AcceptanceImage',
        'Calendar',
        'Emails',
        'ExitPasses',
        'Listed',
        'Menu',
        'Reaction',
        'Selector',
      ].sort(),
    );
  });

  test("its Menu is the sheet's own, not the kit's grouped list", () => {
    expect(SheetContents.Menu).not.toBe(ComponentKit.Menu);
  });
});

describe('ComponentKit', () => {
  const families = {
    sheet: ['ActionShell', 'ItemElement', 'AddButton', 'ItemPayElement'],
    upload: ['ImageLoader', 'ProgressBar'],
    empty: ['EmptyState', 'Mascot'],
    further: [
      'Person',
      'Select',
      'FlexSelect',
      'Selects',
      'SegmentedButtonVertical',
      'Label',
      'CreditCard',
      'Dropdown',
      'Modal',
      'KeyboardAvoid',
      'SettingsAutopayment',
      'SettingsPayment',
    ],
  };

  test.each(Object.entries(families))('publishes the %s family', (_family, names) => {
    // `expect.anything()` rejects null and undefined, so a name that is exported but holds no
    // value fails too.
    names.forEach((name) => expect(ComponentKit).toHaveProperty(name, expect.anything()));
  });

  test("keeps the sheet contents and the upload tile's overlays out", () => {
    const published = Object.keys(ComponentKit);
    ['Calendar', 'AcceptanceIcon', 'Listed', 'Blank', 'Progress'].forEach((name) =>
      expect(published).not.toContain(name),
    );
    // Two different components share this name, so a check by name alone could not tell which one
    // the kit publishes.
    expect(ComponentKit.ProgressBar).not.toBe(require('./frame/header').ProgressBar);
  });
});
