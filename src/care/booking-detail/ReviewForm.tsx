/*
 * Takes a star rating and an optional text for a finished session and sends them as a review. The
 * form keeps both until the server accepts, then shows the server's own message and tells the
 * caller, who decides whether the form stays. Failures appear as toasts.
 */
import { useState } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Form } from '@/ui/fields/Form'
import { TextArea } from '@/ui/fields/TextArea'
import { Icon } from '@/ui/Icon'
import { RadioButtons } from '@/ui/RadioButtons'
import { Row } from '@/ui/Row'
import { reviewBooking } from './api'
import styles from './ReviewForm.module.css'

export function ReviewForm({ bookingId, onReviewed }: { bookingId: string; onReviewed: () => unknown }) {
  const { toast } = useApp()
  // Zero means that no star has been chosen. It matches none of the options and keeps the submit
  // button disabled.
  const [rating, setRating] = useState(0)
  const [text, setText] = useState('')
  const { run, busy } = useAction({ toastErrors: true })

  // Rebuilt on each render so that the stars fill up to the choice: a rating of 3 fills the first
  // three and leaves two empty.
  const stars = [1, 2, 3, 4, 5].map((value) => ({
    value,
    name: value === 1 ? '1 star' : `${value} stars`,
    content: <Icon name="star" size={32} fill={value <= rating ? 'var(--color-accent)' : 'none'} />,
  }))

  const submit = () =>
    run(async () => {
      // The text comes from the response, so it is shown here and not passed to `run` as a fixed
      // success message. A refused review skips both steps and leaves the rating and text as they
      // were.
      toast((await reviewBooking(bookingId, { rating, text })).message)
      onReviewed()
    })

  return (
    <Card tone="cream" title="How was your session?" gap={2}>
      <Form gap={3} onSubmit={submit}>
        <RadioButtons label="Rating" className={styles.stars} options={stars} value={rating} onChange={setRating} />
        <TextArea
          label="A few words (optional)"
          hint="Reviews are checked before they're shown. Please don't include private details."
          rows={3}
          maxLength={800}
          value={text}
          onChange={setText}
        />
        <Row>
          <Button type="submit" disabled={rating === 0 || busy}>
            {busy ? 'Sending…' : 'Submit review'}
          </Button>
        </Row>
      </Form>
    </Card>
  )
}
