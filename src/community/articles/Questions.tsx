/*
 * Lists questions that unfold their answers one at a time. A single index says which is open, so
 * opening one closes the other.
 */
import { useState } from 'preact/hooks'
import type { FaqEntry } from '@/contract/articles'
import { useLanguage } from '@/core/language/useLanguage'
import { Stack } from '@/ui/Stack'
import styles from './BlogPage.module.css'

export function Questions({ faq }: { faq: FaqEntry[] }) {
  const { t } = useLanguage()
  // The first question starts open; null means that all are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(0)

  return (
    <section className={styles.questions}>
      <h2>{t('Frequently asked questions')}</h2>
      <Stack gap={0} divided>
        {faq.map(({ q, a }, index) => {
          // Pressing the open question sets null. With question 0 open, pressing question 2 stores
          // 2, which closes 0 in the same render.
          const open = index === openIndex
          return (
            <div key={q}>
              <button
                type="button"
                className={styles.question}
                aria-expanded={open}
                onClick={() => setOpenIndex(open ? null : index)}
              >
                {q}
                <span className={styles.sign} aria-hidden="true">
                  {open ? '−' : '+'}
                </span>
              </button>
              {open && <p className={styles.answer}>{a}</p>}
            </div>
          )
        })}
      </Stack>
    </section>
  )
}
