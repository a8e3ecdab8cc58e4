/*
 * Runs small made-up builds through checkSizeBudget. Each holds the same 40 KiB frame plus the
 * chunks of one row, and must give either no problem or exactly one that matches the row's
 * pattern.
 */
import { expect, it } from 'vitest'
import { type Chunk, checkSizeBudget } from './sizeBudget'

/**
 * The source doubles as file name and sole module, so the path given here also decides which
 * budget and rules apply.
 */
function chunk(source: string, kibibytes: number, more: Partial<Chunk> = {}): Chunk {
  const size = kibibytes * 1024
  return { file: source, source, size, loaded: 'on demand', modules: [source], imports: [], styles: {}, ...more }
}

/**
 * With 40 KiB of script and 8 KiB of styles here, a 13 KiB landing reaches 53 against 52, and 5
 * KiB of landing styles reach 13 against 12.
 */
const frame = chunk('index.html', 40, { loaded: 'at start', styles: { 'frame.css': 8 * 1024 } })
const landing = 'src/accounts/front-door/LandingPage.tsx'
const wallet = 'src/care/wallet/WalletPage.tsx'
const shared = (source: string, kibibytes: number) => chunk(source, kibibytes, { loaded: 'by another chunk' })

it.each<[string, Chunk[], RegExp | undefined]>([
  ['a screen is not charged for the frame', [chunk(wallet, 45, { imports: ['index.html'] })], undefined],
  ['the staff console has no budget', [chunk('src/staff/Console.tsx', 200)], undefined],
  ['the landing adds to the frame', [chunk(landing, 13)], /JavaScript before the landing: 53/],
  ['so do its styles', [chunk(landing, 1, { styles: { 'landing.css': 5 * 1024 } })], /CSS before the landing: 13/],
  ['a screen pays for its imports', [chunk(wallet, 30, { imports: ['table'] }), shared('table', 16)], /WalletPage.*46/],
  [
    'staff code hides in a shared chunk',
    [chunk(wallet, 1, { imports: ['src/staff/table.ts'] }), shared('src/staff/table.ts', 1)],
    /Staff code/,
  ],
  ['the stand-in is bundled', [shared('stand-in/app.ts', 1)], /Test code/],
])('%s', (_, chunks, problem) => {
  expect(checkSizeBudget([frame, ...chunks]).problems).toEqual(problem ? [expect.stringMatching(problem)] : [])
})
