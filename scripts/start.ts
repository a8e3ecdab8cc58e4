import { serveStandIn } from '../stand-in/http/serveStandIn'
import { readSite } from '../stand-in/http/staticSite'
import { buildClient } from './support/buildClient'
import { stopIfPortIsTaken } from './support/ports'
import { chosenPort, distFolder } from './support/settings'
import { printWelcome } from './support/welcome'

const port = chosenPort()
// Before the build, which would otherwise replace the files under a server that is already running.
await stopIfPortIsTaken(port)
console.log('Building…')
await buildClient(distFolder)
await serveStandIn({
  port,
  site: readSite(distFolder),
  password: process.env.DEMO_PASSWORD || undefined,
  log: console.log,
})
printWelcome(port)
