import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumOptions } from './tools/chromium.ts';
import { asDefines, defaultSettings } from './tools/settings.ts';

export default defineConfig({
  define: asDefines(defaultSettings()),
  test: {
    silent: 'passed-only',
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['{src,resource,tools}/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts'],
          setupFiles: 'tests/support/node-setup.ts',
          testTimeout: 60_000,
        },
      },
      {
        // Whatever needs a document: the scene on a hand-stepped clock, texts, rendered pictures.
        extends: true,
        publicDir: '.cache/public',
        optimizeDeps: {
          include: [
            'pixi.js',
            'pixi.js/filters',
            'pixi.js/unsafe-eval',
            'planck',
            'howler',
            '@tweenjs/tween.js',
          ],
        },
        test: {
          name: 'browser',
          include: ['{src,tests}/**/*.browser.test.ts'],
          provide: { monkeyFrames: Number(process.env.MONKEY_FRAMES ?? 20_000) },
          globalSetup: 'tests/support/build-test-resources.ts',
          testTimeout: 120_000,
          hookTimeout: 120_000,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: chromiumOptions() }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      {
        // The built page in dist/, played with real input.
        test: {
          name: 'page',
          include: ['tests/page/**/*.test.ts'],
          // Software WebGL takes every core as it is; pages side by side would only starve each other.
          fileParallelism: false,
          testTimeout: 180_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
