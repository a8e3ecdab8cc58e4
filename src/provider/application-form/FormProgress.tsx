/*
 * Shows how far the form has come, with a bar, a link to each section and a line about the latest
 * save. It keeps no state of its own: everything is worked out from the props on each render.
 */
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import { ProgressBar } from '@/ui/ProgressBar'
import styles from './FormProgress.module.css'
import type { SaveState } from './saving/autosave'
import type { ApplicationSection } from './schema/fieldSpec'
import { scrollToSection, sectionAnchor } from './sectionAnchors'

/**
 * The type demands a line for each save state. The idle one is empty, but its paragraph stays in
 * place, so screen readers can announce the text when it changes.
 */
const saveLines: Record<SaveState, string> = {
  idle: '',
  saving: 'Saving…',
  saved: 'All changes saved',
  error: "Couldn't save, check your connection",
}

interface FormProgressProps {
  sections: ApplicationSection[]
  /** The keys of the sections that the server counts as complete. */
  completed: string[]
  saveState: SaveState
}

export function FormProgress({ sections, completed, saveState }: FormProgressProps) {
  // Counted over `sections` and not taken from the length of `completed`, so a key that has no
  // section here cannot push the bar past 100. With 2 of 8 complete, the bar stands at 25.
  const count = sections.filter(({ key }) => completed.includes(key)).length
  return (
    <div className={styles.progress}>
      <ProgressBar value={(count / sections.length) * 100} label={`${count} of ${sections.length} sections complete`} />
      <nav className={styles.links} aria-label="Sections">
        {sections.map(({ key, title }) => (
          <a
            key={key}
            href={`#${sectionAnchor(key)}`}
            className={classNames(styles.link, completed.includes(key) && styles.done)}
            onClick={(event) => {
              // Stops the browser's own jump, which would also put the anchor into the address;
              // `scrollToSection` does the moving instead.
              event.preventDefault()
              scrollToSection(key)
            }}
          >
            <span className={styles.mark}>
              {completed.includes(key) && <Icon name="check" size={12} label="Complete" />}
            </span>
            {title}
          </a>
        ))}
      </nav>
      <p className={classNames(styles.saveLine, saveState === 'error' && styles.failed)} aria-live="polite">
        {saveLines[saveState]}
      </p>
    </div>
  )
}
