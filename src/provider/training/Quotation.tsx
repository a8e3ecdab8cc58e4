/*
 * Sets a text as a block quotation and adds the quote marks itself, so callers pass bare text.
 */
import styles from './training.module.css'

export function Quotation({ text }: { text: string }) {
  return <blockquote className={styles.quotation}>"{text}"</blockquote>
}
