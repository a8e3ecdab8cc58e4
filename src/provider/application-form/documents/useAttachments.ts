/*
 * Keeps the list of files attached to one document and uploads newly picked ones one after
 * another. `useAction` runs the upload, supplies the busy flag and shows errors as toasts.
 */
import { useState } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { uploadFile } from '../api'

const mostFiles = 5
const largestBytes = 10 * 1024 * 1024

/** The files of one document, uploaded as they are chosen. Those that arrived before a failure stay attached. */
export function useAttachments() {
  const { toast } = useApp()
  const [attached, setAttached] = useState<{ id: string; name: string }[]>([])
  const { run, busy } = useAction({ toastErrors: true })

  async function uploadInTurn(files: File[]) {
    // Checked before the first upload, so 3 attached and 3 picked make 6 and none is sent.
    if (attached.length + files.length > mostFiles) return toast('You can attach up to 5 files per document.', 'error')
    for (const file of files) {
      // Exactly 10,485,760 bytes still passes. A larger file ends the loop, so those after it are
      // not uploaded.
      if (file.size > largestBytes) return toast(`${file.name} is larger than 10 MB.`, 'error')
      const id = await uploadFile('credential', file)
      setAttached((current) => [...current, { id, name: file.name }])
    }
  }

  return {
    attached,
    uploading: busy,
    attach: (files: File[]) => run(() => uploadInTurn(files)),
    remove: (id: string) => setAttached((current) => current.filter((file) => file.id !== id)),
  }
}
