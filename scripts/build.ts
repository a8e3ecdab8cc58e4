/*
 * Builds the client into the shared output folder and says where.
 */
import { buildClient } from './support/buildClient'
import { distFolder } from './support/settings'

await buildClient(distFolder)
console.log(`The static files are in ${distFolder}.`)
