/*
 * Lets a member choose a nickname and avatar and saves both. Leaving the nickname field starts a
 * check whose verdict replaces the hint, and a negative one disables the button. Saving updates
 * the server first, then the app's user, and finally tells the owner through `onSaved`.
 */
import { useState } from 'preact/hooks'
import type { User } from '@/contract/user'
import { updateMe } from '@/core/app/updateMe'
import { useApp } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { useAction } from '@/core/useAction'
import { AvatarPicker } from '../AvatarPicker'
import { Button } from '../Button'
import { FormError } from '../FormError'
import { Form } from '../fields/Form'
import { TextField } from '../fields/TextField'
import { Modal } from '../Modal'
import { Text } from '../Text'
import { useNicknameCheck } from './useNicknameCheck'

export function NicknameDialog({ onClose, onSaved }: { onClose: () => void; onSaved: (user: User) => void }) {
  const { user, setUser, toast } = useApp()
  const { t } = useLanguage()
  const [nickname, setNickname] = useState('')
  // An empty avatar also falls back to the first choice, which `??` would let through.
  const [avatar, setAvatar] = useState(user?.avatar || 'av01')
  const { verdict, check } = useNicknameCheck()
  const { run, busy, error } = useAction()

  const save = () =>
    run(async () => {
      // If this rejects, the lines after it do not run, so the user stays unchanged and `onSaved`
      // is not called.
      const saved = await updateMe({ nickname: nickname.trim(), avatar })
      setUser(saved)
      toast(t('Nickname saved.'))
      onSaved(saved)
    })

  // Before a verdict this is undefined, and the hint falls back to the naming rules.
  const verdictText = verdict?.available ? `✓ ${t('Available')}` : verdict?.reason
  // A nickname error shows at its field and any other in FormError, so none appears twice. The
  // button counts trimmed characters: ' ab ' has two and cannot be saved.
  return (
    <Modal title={t('Pick a nickname')} onClose={onClose}>
      <Form onSubmit={save}>
        <Text muted>{t('Other members see only your nickname and avatar. Your real name stays private.')}</Text>
        <TextField
          label={t('Nickname')}
          autoFocus
          autoComplete="off"
          maxLength={20}
          hint={verdictText ?? t('3 to 20 letters or numbers, e.g. Sunrise, KahawaLover')}
          error={error?.fields.nickname}
          value={nickname}
          onChange={setNickname}
          onBlur={() => check(nickname)}
        />
        <Text strong small>
          {t('Avatar')}
        </Text>
        <AvatarPicker value={avatar} onChange={setAvatar} />
        {!error?.fields.nickname && <FormError error={error} />}
        <Button type="submit" block disabled={busy || nickname.trim().length < 3 || verdict?.available === false}>
          {t(busy ? 'Saving…' : 'Save and continue')}
        </Button>
      </Form>
    </Modal>
  )
}
