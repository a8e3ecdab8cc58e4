export type FilePurpose = 'credential' | 'profile_photo' | 'selfie'

/** The answer of POST /files, a multipart form with `purpose` and `file`. */
export interface UploadedFile {
  file: { id: string }
}
