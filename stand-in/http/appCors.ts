import { cors } from 'hono/cors'

/** The Android web view's pages live at localhost. It sends a bearer token, so cookies are never allowed across. */
export const appCors = cors({
  origin: (origin) => (/^https?:\/\/localhost(:\d+)?$/.test(origin) ? origin : null),
  allowHeaders: ['Authorization', 'Content-Type', 'X-Kelomi-Client'],
  allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  maxAge: 600,
})
