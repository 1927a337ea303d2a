import * as ComponentKit from './index';
import * as SheetContents from './SheetContents';

// Components that share a name with a kit component stay out of its index, so a screen asking the kit
// for `Button`, `Menu` or `ProgressBar` gets the kit's own.
describe('ComponentKit', () => {
  test.each([
    ['Button', require('./frame/header').Button],
    ['ProgressBar', require('./frame/header').ProgressBar],
    ['Menu', SheetContents.Menu],
  ])("its %s is the kit's own", (name, other) => {
    expect((ComponentKit as Record<string, unknown>)[name]).toBeDefined();
    expect((ComponentKit as Record<string, unknown>)[name]).not.toBe(other);
  });
});
