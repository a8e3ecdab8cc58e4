// Builds in memory, because only the bundler knows which source modules ended up in which file.
import { relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, normalizePath } from 'vite'
import { stop } from './support/commands'
import { type Chunk, checkSizeBudget, describeMeasurement } from './support/sizeBudget'

const linesShown = 10

process.env.NODE_ENV = 'production'
const result = await build({ logLevel: 'warn', build: { write: false } }).catch((error: Error) => stop(error.message))
/**
 * Vite can also give an array of results or a watcher, and neither has `output`.
 */
const files = 'output' in result ? result.output : stop('The build did not give one set of files.')

/**
 * Bundler plugins mark virtual modules with a NUL character, which has no place in a readable
 * path.
 */
const fromRoot = (id: string) => normalizePath(relative('.', id.replace('\0', '')))

/**
 * Compressed bytes, from the code of a chunk or the source of another file. A name that is not in
 * the build counts as 0.
 */
function sizeOf(fileName: string): number {
  const file = files.find((candidate) => candidate.fileName === fileName)
  return file ? gzipSync(file.type === 'chunk' ? file.code : file.source).length : 0
}

/**
 * A chunk that is both an entry and a dynamic entry counts as loaded at start, because that is
 * asked first. Without a facade module, the last module stands as its source.
 */
const chunks = files
  .filter((file) => file.type === 'chunk')
  .map(
    (file): Chunk => ({
      file: file.fileName,
      size: sizeOf(file.fileName),
      loaded: file.isEntry ? 'at start' : file.isDynamicEntry ? 'on demand' : 'by another chunk',
      source: fromRoot(file.facadeModuleId ?? file.moduleIds.at(-1) ?? file.fileName),
      modules: file.moduleIds.map(fromRoot),
      imports: file.imports,
      styles: Object.fromEntries([...(file.viteMetadata?.importedCss ?? [])].map((name) => [name, sizeOf(name)])),
    }),
  )

const { measurements, problems } = checkSizeBudget(chunks)
// Printed before the problems are judged, so the sizes can be read when the run fails.
console.log(measurements.slice(0, linesShown).map(describeMeasurement).join('\n'))
if (problems.length > 0) stop(`\n${problems.join('\n')}`)
