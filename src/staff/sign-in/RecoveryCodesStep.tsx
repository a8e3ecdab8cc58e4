/*
 * Shows the new recovery codes and keeps the way into the admin panel shut until the user ticks
 * that they are saved.
 */
import { useState } from 'preact/hooks'
import { copyText } from '@/core/clipboard'
import { Button } from '@/ui/Button'
import { CheckboxField } from '@/ui/fields/CheckboxField'
import { PageHeader } from '@/ui/PageHeader'
import { Text } from '@/ui/Text'
import styles from './signIn.module.css'

export function RecoveryCodesStep({ codes, onDone }: { codes: string[]; onDone: () => void }) {
  const [copied, setCopied] = useState(false)
  // Separate from copied on purpose: someone who prints the codes can go on without copying, and
  // someone who copies them must still tick the box.
  const [saved, setSaved] = useState(false)
  // The icon follows the answer of copyText, so the check mark appears only after a copy that
  // worked, and a later one that fails takes it away.
  const copy = async () => setCopied(await copyText(codes.join('\n')))
  return (
    <>
      <PageHeader title="Save your recovery codes" />
      <Text muted>
        If you lose your phone, each of these codes lets you sign in <strong>once</strong>. Keep them somewhere safe and
        private (for example printed, or in a password manager). They will not be shown again.
      </Text>
      <ul className={styles.recoveryCodes}>
        {codes.map((code) => (
          <li key={code}>{code}</li>
        ))}
      </ul>
      <Button variant="secondary" icon={copied ? 'check' : 'copy'} onClick={copy}>
        Copy codes
      </Button>
      <CheckboxField label="I have saved these codes somewhere safe." checked={saved} onChange={setSaved} />
      <Button disabled={!saved} onClick={() => onDone()}>
        Open the admin panel
      </Button>
    </>
  )
}
