/*
 * Shows one phone number with a button to call it and another to copy it.
 */
import { useApp } from '@/core/app/useApp'
import { copyText } from '@/core/clipboard'
import { Button, ButtonAnchor } from '@/ui/Button'
import { Row } from '@/ui/Row'
import styles from './help.module.css'

export function HelplineNumber({ num }: { num: string }) {
  const { toast } = useApp()
  // Spaces are kept for reading and dropped for dialling and copying: "0800 428 428" becomes
  // "0800428428". Other characters, such as a plus or a hyphen, stay in.
  const digits = num.replace(/\s/g, '')
  // When the clipboard refuses, the number alone can still be read and typed.
  const copy = async () => toast((await copyText(digits)) ? `Copied ${num}` : num)

  return (
    <div className={styles.number}>
      <strong className={styles.digits}>{num}</strong>
      <Row gap={2}>
        <ButtonAnchor variant="danger" size="small" icon="phone" href={`tel:${digits}`} aria-label={`Call ${num}`}>
          Call
        </ButtonAnchor>
        <Button variant="secondary" size="small" icon="copy" aria-label={`Copy ${num}`} onClick={copy}>
          Copy
        </Button>
      </Row>
    </div>
  )
}
