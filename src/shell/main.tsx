import '@/ui/tokens.css'
import '@/ui/base.css'
import { render } from 'preact'
import { initialLanguage, loadDictionary } from '@/core/language/dictionaries'
import { isNative } from '@/core/native/platform'
import { App } from './App'
import { fetchOfflineScreensWhenIdle } from './routes/offlineScreens'
import { followViewport } from './viewport'

if (isNative) document.documentElement.classList.add('native-app')
followViewport()
window.addEventListener('load', fetchOfflineScreensWhenIdle)

// A Swahili reader waits for the dictionary rather than seeing English flash by.
void loadDictionary(initialLanguage()).then(() => render(<App />, document.getElementById('root') as HTMLElement))
