import type { DownloadInfo } from '@/contract/downloadInfo'
import { useLoad } from '@/core/useLoad'

const readDownloadInfo = (): Promise<DownloadInfo | undefined> =>
  fetch('/download/info.json')
    .then((response) => (response.ok ? response.json() : undefined))
    .catch(() => undefined)

/** Where the apps can be had. Null until the file is read, and when it cannot be. */
export const useDownloadInfo = () => useLoad(readDownloadInfo).data

export const formatMegabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`
