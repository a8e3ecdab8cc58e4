/*
 * Holds the single fields of the composer, which share one contract: each reads its value from
 * `form` and reports a new one through `change`, and none keeps state. Two of them decide for
 * themselves whether to appear, by the identities on offer or the one chosen.
 */
import type { ArticleSummary } from '@/contract/articles'
import type { CommunityMe } from '@/contract/communitySettings'
import { useLanguage } from '@/core/language/useLanguage'
import { Chip } from '@/ui/Chip'
import { Fieldset } from '@/ui/fields/Fieldset'
import { RadioCards } from '@/ui/fields/RadioCards'
import { SelectField } from '@/ui/fields/SelectField'
import { SwitchField } from '@/ui/fields/SwitchField'
import { Row } from '@/ui/Row'
import { identityChoices, isProviderIdentity } from '../identity/postingIdentity'
import { postAudienceLabels } from '../post-card/postAudienceLabels'
import type { PostForm } from './postForm'

/**
 * `change` takes only the fields that differ, so each control names just its own.
 */
interface FieldProps {
  form: PostForm
  change: (changes: Partial<PostForm>) => void
}

/**
 * Takes icon and title from the shared audience labels, so the composer and other users of those
 * labels agree; only the explanation is written here.
 */
const audienceOption = (value: PostForm['audience'], sub: string) => {
  const { icon, label } = postAudienceLabels[value]
  return { value, icon, title: label, sub }
}

/**
 * Built once when the module loads, as the options depend on neither the form nor the member.
 */
const audiences = [
  audienceOption('public', 'Anyone signed in to Kelomi can see it, and it can appear in search and on Discover.'),
  audienceOption(
    'followers',
    'Only people who follow you. It never appears in search, and nobody can share it further.',
  ),
]

/**
 * The hint follows the identity chosen at the moment, so it changes along with the selection.
 */
export function IdentityField({ form, change, me }: FieldProps & { me: CommunityMe }) {
  const { t } = useLanguage()
  const identities = identityChoices(me)
  // With a single identity there is nothing to choose, so the field is left out. It does stay
  // while the member has no nickname, even with one identity.
  if (identities.length <= 1 && me.nickname) return null
  return (
    <SelectField
      label={t('Posting as')}
      hint={
        isProviderIdentity(form)
          ? 'Shown with your professional name and role. Your member nickname stays separate and private.'
          : 'Shown with your nickname and avatar. Your real name is never shown.'
      }
      placeholder={null}
      options={identities.map(({ as, label, role }) => ({ value: as, label: `${label} · ${role}` }))}
      value={form.as}
      onChange={(as) => change({ as })}
    />
  )
}

/**
 * The form keeps the slug of the article, not its title, and "None" stands for no article.
 */
export function ArticleField({ form, change, articles }: FieldProps & { articles: ArticleSummary[] }) {
  const { t } = useLanguage()
  return (
    <SelectField
      label={t('Share a Kelomi article')}
      placeholder={t('None')}
      options={articles.map(({ slug, title }) => ({ value: slug, label: title }))}
      value={form.resource}
      onChange={(resource) => change({ resource })}
    />
  )
}

/**
 * One topic is pressed at a time. Clicking the pressed chip sets the same topic again, so a choice
 * can be changed here but not cleared.
 */
export function TopicField({ form, change, topics }: FieldProps & { topics: string[] }) {
  const { t } = useLanguage()
  return (
    <Fieldset legend={t('Topic')}>
      <Row wrap gap={2}>
        {topics.map((topic) => (
          <Chip key={topic} pressed={topic === form.topic} onClick={() => change({ topic })}>
            {topic}
          </Chip>
        ))}
      </Row>
    </Fieldset>
  )
}

export function AudienceField({ form, change }: FieldProps) {
  const { t } = useLanguage()
  return (
    <RadioCards
      legend={t('Who can see this?')}
      options={audiences}
      value={form.audience}
      onChange={(audience) => change({ audience })}
    />
  )
}

/**
 * Only a provider identity can promote services, so switching "Posting as" to the member identity
 * makes this field disappear.
 */
export function PromotionField({ form, change }: FieldProps) {
  const { t } = useLanguage()
  if (!isProviderIdentity(form)) return null
  return (
    <SwitchField
      label={t('This post promotes my services')}
      hint="Promotional posts are clearly labelled. Educational posts should help people even if they never book."
      checked={form.promotional}
      onChange={(promotional) => change({ promotional })}
    />
  )
}
