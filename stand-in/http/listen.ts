import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'

export interface Listener {
  port: number
  origin: string
  /** While unreachable, every connection is cut, as it is for a phone without signal. */
  setReachable(reachable: boolean): void
  close(): Promise<void>
}

/** Listens on loopback only: the demo password is public. Port 0 takes any free port. */
export async function listen(fetch: (request: Request) => Response | Promise<Response>, port = 0): Promise<Listener> {
  let isReachable = true
  const server = createServer(getRequestListener(fetch, { overrideGlobalObjects: false }))
  server.on('connection', (socket) => isReachable || socket.destroy())
  await once(server.listen(port, '127.0.0.1'), 'listening')
  const address = server.address() as AddressInfo

  return {
    port: address.port,
    origin: `http://127.0.0.1:${address.port}`,
    setReachable(reachable) {
      isReachable = reachable
      if (!reachable) server.closeAllConnections()
    },
    async close() {
      const closed = once(server.close(), 'close')
      // Event streams never end by themselves.
      server.closeAllConnections()
      await closed
    },
  }
}
