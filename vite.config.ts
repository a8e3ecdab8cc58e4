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
      onLog(level, log, report) {
        // The router looks for a hook that Preact lacks, and copes without it.
        if (!(log.code === 'IMPORT_IS_UNDEFINED' && log.message.includes('useOptimistic'))) report(level, log)
      },
    },
  },
})
