/** One JavaScript file of the build. Sizes are bytes after gzip, and module paths start at the project's root. */
export interface Chunk {
  file: string
  size: number
  /**
   * Only 'on demand' chunks are measured as screens. One loaded 'by another chunk' is charged to
   * whatever imports it.
   */
  loaded: 'at start' | 'on demand' | 'by another chunk'
  /** The module that the chunk was made for. */
  source: string
  modules: string[]
  /**
   * File names of other chunks, matched against their `file`.
   */
  imports: string[]
  styles: Record<string, number>
}

interface Measurement {
  what: string
  size: number
  budget: number
}

const kibibyte = 1024
const budgets = { landingScript: 52 * kibibyte, landingStyles: 12 * kibibyte, screenScript: 45 * kibibyte }
const landingModule = 'src/accounts/front-door/LandingPage.tsx'

/**
 * Staff screens have no size budget, and the search for stray staff code does not start from them.
 */
const opensStaffConsole = (chunk: Chunk) => /^src\/(staff\/|shell\/routes\/(staff|admin))/i.test(chunk.source)
const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0)
const scriptSize = (chunks: Chunk[]) => sum(chunks.map((chunk) => chunk.size))
/**
 * Merging the records by stylesheet name first means that a stylesheet shared by several chunks
 * counts once.
 */
const styleSize = (chunks: Chunk[]) => sum(Object.values(Object.assign({}, ...chunks.map((chunk) => chunk.styles))))
const modulesOf = (chunks: Chunk[]) => [...new Set(chunks.flatMap((chunk) => chunk.modules))]

export const describeMeasurement = ({ what, size, budget }: Measurement) =>
  `${what}: ${(size / kibibyte).toFixed(1)} of ${budget / kibibyte} KiB`

export function checkSizeBudget(chunks: Chunk[]): { measurements: Measurement[]; problems: string[] } {
  // Follows imports through every level. The set admits a chunk once, so circular imports come to
  // an end too.
  const withImports = (roots: Chunk[]): Chunk[] => {
    const reached = new Set(roots)
    // Iterating a set also visits what is added on the way.
    for (const { imports } of reached) for (const other of chunks) if (imports.includes(other.file)) reached.add(other)
    return [...reached]
  }
  const frame = withImports(chunks.filter((chunk) => chunk.loaded === 'at start'))
  // The landing's chunk is found by the modules in it, so it still counts when it was made for
  // another module. The frame is included: 40 KiB of frame and 13 KiB of landing make 53.
  const landing = withImports([...frame, ...chunks.filter((chunk) => chunk.modules.includes(landingModule))])
  const screens = chunks.filter((chunk) => chunk.loaded === 'on demand' && !opensStaffConsole(chunk))

  // A screen is measured against the frame alone, since someone following a link never loads the landing.
  const screenMeasurements = screens.map((screen) => ({
    what: screen.source,
    size: scriptSize(withImports([screen]).filter((chunk) => !frame.includes(chunk))),
    budget: budgets.screenScript,
  }))
  const measurements = [
    { what: 'JavaScript before the landing', size: scriptSize(landing), budget: budgets.landingScript },
    { what: 'CSS before the landing', size: styleSize(landing), budget: budgets.landingStyles },
    ...screenMeasurements.sort((first, second) => second.size - first.size),
  ]
  // A size equal to its budget passes. Staff code is sought only in what the landing and the other
  // screens can reach, test code in every chunk, reached or not.
  const problems = [
    ...measurements
      .filter(({ size, budget }) => size > budget)
      .map((over) => `Over budget. ${describeMeasurement(over)}`),
    ...modulesOf(withImports([...landing, ...screens]))
      .filter((path) => path.startsWith('src/staff/'))
      .map((path) => `Staff code is loaded outside /admin: ${path}`),
    ...modulesOf(chunks)
      .filter((path) => /^(stand-in|testing)\//.test(path))
      .map((path) => `Test code is in the build: ${path}`),
  ]
  return { measurements, problems }
}
