import { once } from 'node:events'
import { type AddressInfo, createServer } from 'node:net'
import { stop } from './commands'

async function tryPort(port: number): Promise<number> {
  const server = createServer().listen(port, '127.0.0.1')
  // `once` rejects when the server emits an error first, which is how a taken port reaches the
  // callers.
  await once(server, 'listening')
  const { port: given } = server.address() as AddressInfo
  await once(server.close(), 'close')
  return given
}

export const freePort = () => tryPort(0)

export async function stopIfPortIsTaken(port: number): Promise<void> {
  await tryPort(port).catch((error: NodeJS.ErrnoException) => {
    const problem = error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.code})`
    stop(`Port ${port} ${problem}. Choose another with the setting PORT, for example PORT=${port + 1}.`)
  })
}
