/*
 * Splits the tests into two projects, `src` under jsdom with the setup file and the tooling
 * folders without either, both inheriting the aliases and mock resets through `extends`.
 */
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/**
 * Aliases only reach inlined packages; left external, the router would import `react` itself
 * instead of `preact/compat`.
 */
export default defineConfig({
  resolve: {
    alias: [
      { find: /^@\//, replacement: here('./src/') },
      { find: /^@(testing|stand-in)\//, replacement: here('./$1/') },
      { find: /^react-router$/, replacement: here('./node_modules/react-router/dist/development/index.mjs') },
      { find: /^react(-dom)?$/, replacement: 'preact/compat' },
    ],
  },
  test: {
    testTimeout: 60_000,
    restoreMocks: true,
    unstubGlobals: true,
    server: { deps: { inline: [/react-router/, /testing-library/] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['testing/setup.ts'],
        },
      },
      { extends: true, test: { name: 'node', include: ['{stand-in,scripts,art}/**/*.test.ts'] } },
    ],
  },
})
