import type { FileRecord } from '../world/files'
import { newId } from '../world/ids'
import type { RouteContext } from './routes'
import { requireUser } from './session'

/** Keeps an uploaded file as the caller's, to be served at `/api/files/<id>`. */
export async function storeUpload(c: RouteContext, purpose: string, file: File): Promise<FileRecord> {
  const { world } = c.var
  const record = {
    id: newId(),
    ownerId: requireUser(c).id,
    purpose,
    name: file.name,
    type: file.type,
    bytes: new Uint8Array(await file.arrayBuffer()),
    createdAt: world.now().toISOString(),
  }
  world.files.push(record)
  return record
}
