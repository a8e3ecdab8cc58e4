// Build settings, listed in .env.example. The defaults are reserved names and numbers that reach nobody.

export const settings = {
  serviceOrigin: (import.meta.env.VITE_SERVICE_ORIGIN || 'https://service.kelomi.invalid').replace(/\/+$/, ''),
  whatsAppNumber: (import.meta.env.VITE_WHATSAPP_NUMBER || '15555550100').replace(/\D/g, ''),
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL || 'support@kelomi.invalid',
  calendarDomain: import.meta.env.VITE_CALENDAR_DOMAIN || 'kelomi.invalid',
}
