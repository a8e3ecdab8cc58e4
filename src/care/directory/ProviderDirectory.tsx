/*
 * Lays out the directory from a single query object, read once from the address and handed to the
 * heading, the controls and the results. A press in one of them changes the address, and the
 * others follow from there. The saved view shares the page but leaves out the group sessions, the
 * search controls and the category note.
 */
import { useApp } from '@/core/app/useApp'
import { Button } from '@/ui/Button'
import { Icon } from '@/ui/Icon'
import { Page } from '@/ui/Page'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { GroupSessionsStrip } from '../group-sessions/GroupSessionsStrip'
import { categoryNotes, findHeadings, savedHeading } from './categories'
import { DirectoryControls } from './DirectoryControls'
import { DirectoryResults } from './DirectoryResults'
import styles from './ProviderDirectory.module.css'
import { type DirectoryQuery, useDirectoryQuery } from './useDirectoryQuery'

/**
 * The saved view takes precedence over the category for the heading text. The button works as a
 * switch: it opens the saved list, and from there it returns to Everyone rather than to the
 * category that was open before.
 */
function DirectoryHeading({ query, signedIn }: { query: DirectoryQuery; signedIn: boolean }) {
  const { savedView, category } = query
  const { title, lead, trust } = savedView ? savedHeading : findHeadings[category]
  // A visitor's page takes its top heading from here, while inside the hub this is a section one
  // level down.
  const Title = signedIn ? 'h2' : 'h1'
  return (
    <header className={styles.heading}>
      <div className={styles.line}>
        <Title>{title}</Title>
        {signedIn && (
          <Button
            variant="secondary"
            size="small"
            icon={savedView ? 'back' : 'bookmark'}
            onClick={() => (savedView ? query.openCategory('') : query.openSaved())}
          >
            {savedView ? 'Back' : 'Saved People'}
          </Button>
        )}
      </div>
      <p>{lead}</p>
      <p className={styles.trust}>
        <Icon name={savedView ? 'lock' : 'shieldcheck'} size={16} />
        {trust}
      </p>
    </header>
  )
}

/** A whole page for a visitor; a panel of the Connections hub for someone signed in. */
export function ProviderDirectory() {
  const { user } = useApp()
  const query = useDirectoryQuery()
  const { savedView, category } = query

  // Built once for both frames below. The note needs a chosen category because `categoryNotes` has
  // no entry for the empty one.
  const content = (
    <>
      <DirectoryHeading query={query} signedIn={!!user} />
      {!savedView && <GroupSessionsStrip title="Upcoming group sessions" />}
      {!savedView && <DirectoryControls query={query} />}
      <DirectoryResults query={query} />
      {!savedView && category && (
        <Text muted small center>
          {categoryNotes[category]}
        </Text>
      )}
    </>
  )
  return user ? <Stack gap={5}>{content}</Stack> : <Page width="wide">{content}</Page>
}
