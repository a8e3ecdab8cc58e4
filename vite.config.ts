import { fileURLToPath } from 'node:url'
import preact from '@preact/preset-vite'
import { defineConfig } from 'vite'

export default defineConfig({
  plugins: [preact()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    // Old Android web views.
    target: 'chrome87',
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Left alone, every shared piece becomes a file of its own, and a screen costs dozens of round trips.
        codeSplitting: {
          groups: [
            { name: 'frame', tags: ['$initial'] },
            { name: 'kit', test: /src[\\/](ui|core)[\\/]/, minShareCount: 3 },
          ],
        },
      },
      onLog(level, log, report) {
        // The router looks for a hook that Preact lacks, and copes without it.
        if (!(log.code === 'IMPORT_IS_UNDEFINED' && log.message.includes('useOptimistic'))) report(level, log)
      },
    },
  },
})
