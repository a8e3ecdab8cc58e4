export interface FileRecord {
  id: string
  ownerId: string
  purpose: string
  name: string
  /** The media type. */
  type: string
  bytes: Uint8Array
  /** Of a picture or video, when its sender said. */
  width?: number
  height?: number
  createdAt: string
}

export const fileUrl = (fileId: string) => `/api/files/${fileId}`
