import { spawn } from 'node:child_process'
import { createServer } from 'vite'
import { toolPath } from './support/commands'
import { freePort, stopIfPortIsTaken } from './support/ports'
import { chosenPort } from './support/settings'
import { printWelcome } from './support/welcome'

/** In a process of its own, so that it can restart when its code changes. Each restart seeds a new world. */
async function watchStandIn(): Promise<string> {
  const port = await freePort()
  const watcher = spawn(process.execPath, [toolPath('tsx'), 'watch', '--clear-screen=false', 'stand-in/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, PORT: String(port) },
  })
  process.on('exit', () => watcher.kill())
  // A signal's default ending skips the exit handlers, so it is turned into an ordinary exit,
  // which kills the child.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit())
  return `http://127.0.0.1:${port}`
}

const port = chosenPort()
await stopIfPortIsTaken(port)
const realServer = process.env.API_ORIGIN
const target = realServer || (await watchStandIn())

const vite = await createServer({
  server: {
    host: '127.0.0.1',
    port,
    strictPort: true,
    proxy: { '/api/': { target, changeOrigin: true, cookieDomainRewrite: '' } },
  },
})
await vite.listen()

if (realServer) console.log(`Kelomi is at http://localhost:${port}, talking to ${realServer}`)
else printWelcome(port)
