/** The file /download/info.json: where the apps can be had. */
export interface DownloadInfo {
  /** The package offered for direct download. */
  android?: { url: string; version: string; sizeBytes: number }
  playStore?: string
  appStore?: string
}
