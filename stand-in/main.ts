// The stand-in alone, without the client. `npm run dev` runs this behind the development server.
import { serveStandIn } from './http/serveStandIn'

await serveStandIn({
  port: Number(process.env.PORT || 4000),
  password: process.env.DEMO_PASSWORD || undefined,
  log: console.log,
})
