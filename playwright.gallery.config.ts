import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// `npm run gallery`: the roads walked once more, photographing every stop.
export default defineConfig({ ...base, testDir: './gallery' });
