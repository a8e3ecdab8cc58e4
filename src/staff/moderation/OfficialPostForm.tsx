/*
 * Composes an official community post from an optional article, a text and a topic, all kept as
 * local state. A successful publish clears the article and the text, keeps the topic for the next
 * post and then tells the parent, which reloads the list.
 */
import { useState } from 'preact/hooks'
import type { OfficialPostsAnswer } from '@/contract/staffModeration'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextArea } from '@/ui/fields/TextArea'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { publishOfficialPost } from './api'

interface OfficialPostFormProps extends Pick<OfficialPostsAnswer, 'articles' | 'topics'> {
  onPosted: () => void
}

export function OfficialPostForm({ articles, topics, onPosted }: OfficialPostFormProps) {
  const [slug, setSlug] = useState('')
  const [text, setText] = useState('')
  // The topic field offers no empty choice, so it starts with a value.
  const [topic, setTopic] = useState('General Community')
  const { run, busy, error } = useAction()

  // The fields are cleared only when `run` reports success, so after a failure the draft is still
  // there beside the error and can be sent again.
  async function post() {
    // An empty slug means that no article was chosen and is sent as null. The text may then not be
    // blank: three spaces without a slug keep the button disabled, while a slug with an empty text
    // can be posted.
    const send = () => publishOfficialPost({ text, topic, articleSlug: slug || null })
    if (!(await run(send, 'Posted to Community as Kelomi.'))) return
    setText('')
    setSlug('')
    onPosted()
  }

  return (
    <Form gap={3} onSubmit={post}>
      <SelectField
        label="Share an article (optional)"
        placeholder="No article"
        options={articles.map(({ slug: value, title: label }) => ({ value, label }))}
        value={slug}
        onChange={setSlug}
      />
      <TextArea
        label="Post text"
        maxLength={3000}
        hint={slug && 'A short line about why the article is worth reading.'}
        value={text}
        onChange={setText}
      />
      <Row wrap align="end">
        <Stack>
          <SelectField label="Topic" placeholder={null} options={topics} value={topic} onChange={setTopic} />
        </Stack>
        <Button type="submit" disabled={busy || !(text.trim() || slug)}>
          {busy ? 'Posting…' : 'Post to Community'}
        </Button>
      </Row>
      <FormError error={error} />
    </Form>
  )
}
