/*
 * Lets people take a copy of their data. On the web the browser is sent to the export address; in
 * the native app the data is fetched, indented and put in a dialog with a copy button.
 */
import { useState } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { copyText } from '@/core/clipboard'
import { isNative } from '@/core/native/platform'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { TextInputArea } from '@/ui/fields/TextInputArea'
import { Modal } from '@/ui/Modal'
import { Text } from '@/ui/Text'
import { getDataExport } from './api'
import styles from './DataExportButton.module.css'

export function DataExportButton() {
  const { toast } = useApp()
  // Covers the native path only. The web path does not go through run, so it neither disables the
  // button nor raises a toast.
  const { run, busy } = useAction({ toastErrors: true })
  // Null keeps the dialog closed. Closing it drops the text, so the next press fetches a fresh
  // copy.
  const [json, setJson] = useState<string | null>(null)

  // The web view cannot save a file, so the app shows the data instead.
  const download = () =>
    isNative
      ? run(async () => setJson(JSON.stringify(await getDataExport(), null, 2)))
      : location.assign('/api/me/export')

  return (
    <>
      <Button variant="secondary" icon="download" disabled={busy} onClick={download}>
        Download my data
      </Button>
      {json && (
        <Modal title="Your data" onClose={() => setJson(null)}>
          <Text muted>A copy of the data Kelomi holds about your account. Keep it somewhere safe.</Text>
          <TextInputArea aria-label="Your data" className={styles.data} readOnly rows={12} value={json} />
          <Button icon="copy" onClick={async () => (await copyText(json)) && toast('Copied.')}>
            Copy to clipboard
          </Button>
        </Modal>
      )}
    </>
  )
}
