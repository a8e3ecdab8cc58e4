/*
 * Sets the router outermost, so that the provider and the routes may use routing hooks.
 */
import { BrowserRouter } from 'react-router'
import { AppProvider } from '@/core/app/AppProvider'
import { AppRoutes } from './AppRoutes'

export function App() {
  return (
    <BrowserRouter>
      <AppProvider>
        <AppRoutes />
      </AppProvider>
    </BrowserRouter>
  )
}
