// The way into every task: `node scripts/run.mjs <task>` runs `scripts/<task>.ts`.
// This file is plain JavaScript because on a fresh clone nothing that could read TypeScript is installed yet.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'))

function stop(message) {
  console.error(message)
  process.exit(1)
}

function checkNodeVersion() {
  const [major, minor] = process.versions.node.split('.').map(Number)
  if (major < 20 || (major === 20 && minor < 19)) {
    stop(`Kelomi needs Node 20.19 or newer, and this is ${process.versions.node}.`)
  }
}

function dependenciesAreInstalled() {
  // npm writes this file last, so an interrupted install does not count.
  if (!existsSync('node_modules/.package-lock.json')) return false
  const { packages } = readJson('package-lock.json')
  const { dependencies, devDependencies } = readJson('package.json')
  return Object.keys({ ...dependencies, ...devDependencies }).every((name) => {
    const folder = `node_modules/${name}`
    return (
      existsSync(`${folder}/package.json`) && readJson(`${folder}/package.json`).version === packages[folder]?.version
    )
  })
}

function installDependencies() {
  console.log('Installing dependencies…')
  const { status } = spawnSync('npm ci --include=dev', { stdio: 'inherit', shell: true })
  if (status !== 0) stop('The dependencies could not be installed. See the messages of npm above.')
}

// npm hands a stop signal only to its shell, and some shells then leave a server behind, holding its port.
function endWithParent() {
  const parent = process.ppid
  setInterval(() => process.ppid === parent || process.exit(), 250).unref()
}

if (process.env.npm_lifecycle_event) endWithParent()
process.chdir(fileURLToPath(new URL('..', import.meta.url)))
checkNodeVersion()
if (!dependenciesAreInstalled()) installDependencies()

// A value that is already set is kept, so the environment wins over .env.local, and that over .env.
for (const file of ['.env.local', '.env']) if (existsSync(file)) process.loadEnvFile(file)

const [task] = process.argv.splice(2, 1)
const { register } = await import('tsx/esm/api')
register()
await import(`./${task}.ts`)
