import { fileURLToPath } from 'node:url'
import preact from '@preact/preset-vite'
import { defineConfig, normalizePath, type Plugin } from 'vite'

/**
 * What two or more screens share goes in one file per folder here. A folder also takes what it imports, unless an
 * earlier one has it, so they are listed in the direction of the imports: no file then needs a later one.
 */
const sharedFolders = {
  kit: '(ui|core)/',
  accounts: 'accounts/',
  wallet: 'care/wallet/',
  care: 'care/',
  conversations: 'conversations/',
  articles: 'community/articles/',
  posts: 'community/(post-card|lists|feed|identity)/',
  community: 'community/',
  training: 'provider/training/',
  provider: 'provider/',
  staff: 'staff/',
}

const sharedGroups = Object.entries(sharedFolders).map(([name, folder]) => ({
  name,
  test: (id: string) => new RegExp(`/src/${folder}`).test(normalizePath(id)),
  minShareCount: 2,
}))

/** Writes the hashed names of the feed's files into index.html, which fetches them early for a member. */
const nameFeedFiles: Plugin = {
  name: 'name-feed-files',
  transformIndexHtml(html, { bundle = {} }) {
    const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
    const needed = new Set(chunks.filter(({ name }) => name === 'CommunityFeedPage'))
    // Iterating a set also visits what is added on the way.
    for (const { imports } of needed)
      for (const chunk of chunks) if (imports.includes(chunk.fileName) && !chunk.isEntry) needed.add(chunk)
    const files = [...needed].flatMap(({ fileName, viteMetadata }) => [fileName, ...(viteMetadata?.importedCss ?? [])])
    return html.replace("/* the feed's files */", files.map((file) => `'/${file}'`).join())
  },
}

export default defineConfig({
  plugins: [preact(), nameFeedFiles],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    // Old Android web views.
    target: 'chrome87',
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Left alone, every shared piece becomes a file of its own, and a screen costs dozens of round trips.
        codeSplitting: { groups: [{ name: 'frame', tags: ['$initial'] }, ...sharedGroups] },
      },
      onLog(level, log, report) {
        // The router looks for a hook that Preact lacks, and copes without it.
        if (!(log.code === 'IMPORT_IS_UNDEFINED' && log.message.includes('useOptimistic'))) report(level, log)
      },
    },
  },
})
