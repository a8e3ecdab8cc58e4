import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

/** Ends the task with one clear line instead of a stack trace. */
export function stop(message: string): never {
  console.error(message)
  process.exit(1)
}

/** The script behind an installed package's command. Running it with Node needs no shell on any system. */
export function toolPath(packageName: string, command = packageName): string {
  const folder = join('node_modules', packageName)
  const { bin } = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'))
  return join(folder, typeof bin === 'string' ? bin : bin[command])
}

export function succeeds(command: string, args: string[], timeout?: number): boolean {
  return spawnSync(command, args, { stdio: 'inherit', timeout }).status === 0
}
