import { chunks } from '@/platform/chunks';
import { onFirstUse } from '@/app/registry/registry';
import type { ScreenComponent } from '@/app/registry/types';

let tabMenu: ScreenComponent | undefined;

/** The tab bar with its navigator: its own file, loaded ahead by the sign-in road. */
export const tabsEntry = onFirstUse(
  () =>
    chunks
      .loadShared()
      .then(() => import('./TabMenu'))
      .then((module) => (tabMenu = module.TabMenu)),
  () => tabMenu,
);
